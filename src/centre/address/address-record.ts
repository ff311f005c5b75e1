import { asText, isRecord } from '../../core/json';
import type { ConsigneeAddress } from '../../../sandbox/contracts/addresses';

/**
 * A delivery address from a page parameter, the store or a reply, every field present and
 * in the record's order; an absent one reads as empty, so "no address" has an empty `id`.
 */
export function readAddress(value: unknown): ConsigneeAddress {
  const v = isRecord(value) ? value : {};
  return {
    id: asText(v.id),
    patientAppUserId: asText(v.patientAppUserId),
    patientId: asText(v.patientId),
    mobile: asText(v.mobile),
    phone: asText(v.phone),
    postalCode: asText(v.postalCode),
    provinceName: asText(v.provinceName),
    regionName: asText(v.regionName),
    areaName: asText(v.areaName),
    streetName: asText(v.streetName),
    address: asText(v.address),
    consigneeName: asText(v.consigneeName),
    isDefault: v.isDefault === true || v.isDefault === 'true',
  };
}

/** The region: province, city and district joined without separators. */
export const regionText = (a: Pick<ConsigneeAddress, 'provinceName' | 'regionName' | 'areaName'>): string => `${a.provinceName}${a.regionName}${a.areaName}`;

/** The whole address as shown: the region followed by the detailed address. */
export const addressText = (a: ConsigneeAddress): string => `${regionText(a)}${a.address}`;
