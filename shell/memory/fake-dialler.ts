import type { Dialler } from '../../src/platform/dialler';

/** Numbers the app asked the phone to dial, in order. */
export class FakeDialler implements Dialler {
  readonly dialled: string[] = [];

  call(opts: { number: string }): void {
    this.dialled.push(opts.number);
  }
}
