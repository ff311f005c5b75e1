import type { AppRelease } from '../../sandbox/contracts/app-update';

/**
 * What the update service says of the newest published version: whether one above the
 * installed version exists, whether the application is withdrawn, the version with its
 * description and release time, and where its package is fetched.
 */
export type UpdateAnswer = ({ ok: true } & AppRelease) | { ok: false; msg: string };

/** The application's update service. It installs nothing: a package address goes to the phone. */
export interface AppUpdater {
  /** Asks for the newest published version. */
  check(cb: (answer: UpdateAnswer) => void): void;
  /** Hands a package address to the phone's browser or installer, outside the application. */
  openPackage(url: string): void;
}
