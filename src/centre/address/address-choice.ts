import type { ScreenContext } from '../../core/screen/context';
import { isRecord } from '../../core/json';
import type { ConsigneeAddress } from '../../../sandbox/contracts/addresses';
import { readAddress } from './address-record';

/** The delivery address a screen has chosen, from the address book in picker mode or the patient's default. */
export interface AddressChoice {
  /** The chosen address; its `id` is empty while none is chosen. */
  readonly chosen: ConsigneeAddress;
  /** Chooses an address outright (one saved with an order). */
  choose(a: ConsigneeAddress): void;
  /** Opens the address book as a picker; its pick counts only while this screen has it open. */
  pick(): void;
  /** Asks for the patient's default address, which fills the choice only while nothing is chosen. */
  askDefault(patientId: string): void;
}

/** `onChoose` hears each new choice; the picker's event is heard from the start. */
export function addressChoice(ctx: ScreenContext, onChoose: (a: ConsigneeAddress) => void): AddressChoice {
  let chosen = readAddress(undefined);
  let picking = false;
  const choose = (a: ConsigneeAddress) => {
    chosen = a;
    onChoose(a);
  };
  ctx.addEventListener('selectedAddress', () => {
    if (!picking) return;
    picking = false;
    const picked = readAddress(ctx.store.get('selectedAddress'));
    if (picked.id) choose(picked);
  });
  return {
    get chosen() {
      return chosen;
    },
    choose,
    pick() {
      picking = true;
      ctx.openWin('center-address', { isSelect: 1 });
    },
    askDefault(patientId) {
      ctx.ajaxRequest({ method: 'get', url: '/api/Patient/GetDefaultAddressByPatientId', data: { patientId } }, (res) => {
        // A choice made meanwhile (a pick, a saved address) stays.
        if (res.code === 200 && isRecord(res.data) && !chosen.id) choose(readAddress(res.data));
      });
    },
  };
}
