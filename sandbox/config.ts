const DAY_MS = 24 * 3600_000;

/** A positive number of days, or the default. */
function days(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return (text !== undefined && text.trim() !== '' && Number.isFinite(n) && n > 0 ? n : fallback) * DAY_MS;
}

/** Settings of the stand-in server, read from the environment. */
export function readConfig(env: Record<string, string | undefined>) {
  return {
    port: Number(env.PORT ?? 8787),
    /** Password of the demo patients; the seed keeps only its hash. */
    demoPassword: env.CORVANE_DEMO_PASSWORD ?? 'corvane123',
    /** How long a session lasts: `CORVANE_SESSION_DAYS` days, 30 by default. */
    sessionLifetimeMs: days(env.CORVANE_SESSION_DAYS, 30),
  };
}

export const config = readConfig(process.env);
