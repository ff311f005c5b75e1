/**
 * The phone's protected credential store: secrets kept encrypted at rest and readable
 * only by this application. A platform without one answers every read with nothing and
 * keeps nothing.
 */
export interface CredentialStore {
  /** Answers with the kept secret, or undefined when there is none. */
  get(name: string, cb: (value: string | undefined) => void): void;
  /** Keeps a secret under a name; answers whether it was kept. */
  set(name: string, value: string, cb?: (kept: boolean) => void): void;
  remove(name: string, cb?: () => void): void;
}
