/** Dialling a telephone number; the phone asks the patient to confirm before it calls. */
export interface Dialler {
  call(opts: { number: string }): void;
}
