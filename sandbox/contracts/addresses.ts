import { z } from 'zod';
import { endpoint, q, type Access } from './define';

/** A delivery address of a patient's address book. */
export interface ConsigneeAddress {
  id: string;
  patientAppUserId: string;
  patientId: string;
  mobile: string;
  phone: string;
  postalCode: string;
  provinceName: string;
  regionName: string;
  areaName: string;
  streetName: string;
  /** The part below the district: street, building, room. */
  address: string;
  consigneeName: string;
  isDefault: boolean;
}

/** A delivery address as the form and the default mark send it, in the record's field order. */
const address = z.strictObject({
  /** Empty for a new address. */
  id: q.id(),
  patientAppUserId: q.id(),
  patientId: q.id(),
  mobile: z.string().regex(/^\d{1,20}$/),
  phone: z.string().max(30),
  postalCode: z.string().max(10),
  provinceName: z.string().min(1).max(30),
  regionName: z.string().max(30),
  areaName: z.string().max(30),
  streetName: z.string().max(60),
  address: z.string().min(1).max(120),
  consigneeName: z.string().min(1).max(30),
  isDefault: z.boolean(),
});

export const addressEndpoints = {
  '/api/Patient/GetAddressListByPatientId': endpoint<ConsigneeAddress[]>()('get', '/api/Patient/GetAddressListByPatientId', z.strictObject({ patientId: q.id() })),
  '/api/Patient/SaveConsigneeAddress': endpoint<null>()('post', '/api/Patient/SaveConsigneeAddress', address),
  '/api/Patient/DeleteConsigneeAddress': endpoint<null>()('get', '/api/Patient/DeleteConsigneeAddress', z.strictObject({ id: q.id() })),
  // `data` is null when the patient has no default address.
  '/api/Patient/GetDefaultAddressByPatientId': endpoint<ConsigneeAddress | null>()('get', '/api/Patient/GetDefaultAddressByPatientId', z.strictObject({ patientId: q.id() })),
} as const;

export const addressAccess = {
  '/api/Patient/GetAddressListByPatientId': 'patient',
  // A new address is the patient's own; an existing one must be.
  '/api/Patient/SaveConsigneeAddress': 'owner',
  '/api/Patient/DeleteConsigneeAddress': 'owner',
  '/api/Patient/GetDefaultAddressByPatientId': 'patient',
} as const satisfies Record<keyof typeof addressEndpoints, Access>;
