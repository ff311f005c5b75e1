/*
 * Builds the saved consignee addresses of two patients, and turns one address into the text that
 * checkSeed compares with a prescription order's consignee address.
 */
import type { ConsigneeAddress } from './types';

const BLANK = { phone: '', streetName: '' };

/**
 * Builds new objects on each call. A patient may have at most one default address, or checkSeed
 * throws: here A6001 for P1001 and A6101 for P1002.
 */
export function addresses(): ConsigneeAddress[] {
  return [
    {
      id: 'A6001', patientAppUserId: 'U1001', patientId: 'P1001', mobile: '13800138000', ...BLANK, postalCode: '518057',
      provinceName: '广东省', regionName: '深圳市', areaName: '南山区', address: '粤海街道高新南七道18号科苑花园3栋1201',
      consigneeName: '林晓', isDefault: true,
    },
    {
      id: 'A6002', patientAppUserId: 'U1001', patientId: 'P1001', mobile: '13660281735', ...BLANK, postalCode: '510620',
      provinceName: '广东省', regionName: '广州市', areaName: '天河区', address: '天河北路233号翠园小区5栋602',
      consigneeName: '林国栋', isDefault: false,
    },
    {
      // Saved before the form sent streets empty; an edit keeps the id and clears it.
      id: 'A6003', patientAppUserId: 'U1001', patientId: 'P1001', mobile: '13800138000', phone: '0755-83216600', postalCode: '518048',
      provinceName: '广东省', regionName: '深圳市', areaName: '福田区', streetName: '福田街道', address: '福华三路88号财富大厦A座15楼',
      consigneeName: '林晓', isDefault: false,
    },
    {
      id: 'A6101', patientAppUserId: 'U1002', patientId: 'P1002', mobile: '13900139000', ...BLANK, postalCode: '100102',
      provinceName: '北京市', regionName: '北京市', areaName: '朝阳区', address: '望京街道阜通东大街6号院2号楼803',
      consigneeName: '陈建国', isDefault: true,
    },
  ];
}

/** The full address text that orders save with the consignee. */
export function fullAddress(a: ConsigneeAddress): string {
  // Joins without separators and leaves streetName out: A6003 gives 广东省深圳市福田区福华三路88号财富大厦A座15楼.
  // Changing the format makes checkSeed fail for stored orders whose text was written the old way.
  return `${a.provinceName}${a.regionName}${a.areaName}${a.address}`;
}
