/** What the update service says of the newest published version. */
export type UpdateAnswer =
  | {
      ok: true;
      /** A newer version than the installed one is published. */
      update: boolean;
      /** The publisher has withdrawn the application. */
      closed: boolean;
      version: string;
      description: string;
      /** The release time as the publisher gives it. */
      releasedAt: string;
      /** Where the package is fetched. */
      packageUrl: string;
    }
  | { ok: false; msg: string };

/** The application's update service. It installs nothing: a package address goes to the phone. */
export interface AppUpdater {
  /** Asks for the newest published version. */
  check(cb: (answer: UpdateAnswer) => void): void;
  /** Hands a package address to the phone's browser or installer, outside the application. */
  openPackage(url: string): void;
}
