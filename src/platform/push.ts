/** The push client of the phone. */
export interface PushClient {
  /**
   * Answers with this phone's registration id at the push provider, or an empty text
   * when it has none. It always answers.
   */
  getRegistrationId(cb: (id: string) => void): void;
  /** Binds the alias (the empty text unbinds it), with no tags; answers whether it held. */
  bindAlias(alias: string, cb?: (bound: boolean) => void): void;
}
