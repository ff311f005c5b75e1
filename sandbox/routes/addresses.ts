/*
 * Keeps patients' delivery addresses in the sandbox seed, which the save and delete endpoints
 * change in place. Each request first settles which patient it is for, and rows of other patients
 * are neither returned nor changed. The read endpoints reply with copies of the rows.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { addressEndpoints as e } from '../contracts/addresses';
import type { ConsigneeAddress, Patient, Seed } from '../seed/types';

/**
 * The array is new but its elements are the seed's own objects, so a change made through it
 * reaches the seed.
 */
const own = (seed: Seed, p: Patient) => seed.addresses.filter((a) => a.patientId === p.patientId);

/**
 * The count is only a starting point, since deletions shrink it: with three addresses left, one of
 * them A6503, the loop steps on to A6504.
 */
function nextId(seed: Seed): string {
  let n = 6500 + seed.addresses.length;
  while (seed.addresses.some((a) => a.id === `A${n}`)) n++;
  return `A${n}`;
}

export const mountAddresses: MountFn = (app, state) => {
  mount(app, state, e['/api/Patient/GetAddressListByPatientId'], (input, c) => own(c.state.seed, sessionReader(c, input)).map((a) => ({ ...a })));

  mount(app, state, e['/api/Patient/GetDefaultAddressByPatientId'], (input, c) => {
    const found = own(c.state.seed, sessionReader(c, input)).find((a) => a.isDefault);
    return found ? { ...found } : null;
  });

  // An empty id adds an address, another replaces the patient's own; marking one the
  // default clears the mark of the others.
  mount(app, state, e['/api/Patient/SaveConsigneeAddress'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    const fields: Omit<ConsigneeAddress, 'id'> = {
      patientAppUserId: p.patientAppUserId,
      patientId: p.patientId,
      mobile: input.mobile,
      phone: input.phone,
      postalCode: input.postalCode,
      provinceName: input.provinceName,
      regionName: input.regionName,
      areaName: input.areaName,
      streetName: input.streetName,
      address: input.address,
      consigneeName: input.consigneeName,
      isDefault: input.isDefault,
    };
    let saved: ConsigneeAddress;
    if (input.id === '') {
      saved = { id: nextId(seed), ...fields };
      seed.addresses.push(saved);
    } else {
      // Searching only the patient's own rows gives another patient's id the same 404 as an
      // unknown one.
      saved = own(seed, p).find((a) => a.id === input.id) ?? refuse('收货地址不存在', 404);
      Object.assign(saved, fields);
    }
    // Runs after the push, so a new row is among own() and has to be skipped by identity to keep
    // its mark.
    if (saved.isDefault) for (const a of own(seed, p)) if (a !== saved) a.isDefault = false;
    return null;
  });

  mount(app, state, e['/api/Patient/DeleteConsigneeAddress'], (input, c) => {
    const p = c.requirePatient();
    const seed = c.state.seed;
    const i = seed.addresses.findIndex((a) => a.id === input.id && a.patientId === p.patientId);
    if (i < 0) refuse('收货地址不存在', 404);
    seed.addresses.splice(i, 1);
    return null;
  });
};
