/** Settings of the stand-in server; each can be given in the environment. */
export const config = {
  port: Number(process.env.PORT ?? 8787),
  /** Password of the demo patients; the seed keeps only its hash. */
  demoPassword: process.env.CORVANE_DEMO_PASSWORD ?? 'corvane123',
};
