import type { AppRelease } from '../contracts/app-update';
import { chinaTime } from './hospital-pushes';

interface Release {
  version: string;
  description: string;
  packageUrl: string;
  releasedAt: number;
}

/** Orders dotted versions by their numbers: "1.10" is above "1.9", "1.2" equals "1.2.0". */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * Where the application's versions are published. Nothing is published at start, so
 * every phone is up to date until a test or a demo publishes one.
 */
export class UpdatePublisher {
  private latest: Release | undefined;
  private closed = false;

  constructor(private readonly now: () => number) {}

  publish(r: { version: string; description: string; packageUrl: string; closed?: boolean }): void {
    this.latest = { version: r.version, description: r.description, packageUrl: r.packageUrl, releasedAt: this.now() };
    this.closed = r.closed ?? false;
  }

  /** The answer to a phone that has `installed`. */
  answer(installed: string): AppRelease {
    const r = this.latest;
    if (!r || compareVersions(r.version, installed) <= 0) return { update: false, closed: this.closed, version: installed, description: '', releasedAt: '', packageUrl: '' };
    return { update: true, closed: this.closed, version: r.version, description: r.description, releasedAt: chinaTime(r.releasedAt), packageUrl: r.packageUrl };
  }
}
