// Page parameters the openers of each centre screen pass, one realistic entry a name, for
// the reliability harness. A frame gets its window's parameters unchanged.

const ADDRESS = {
  id: 'A6003',
  patientAppUserId: 'U1001',
  patientId: 'P1001',
  mobile: '13800138000',
  phone: '0755-83216600',
  postalCode: '518048',
  provinceName: '广东省',
  regionName: '深圳市',
  areaName: '福田区',
  streetName: '福田街道',
  address: '福华三路88号财富大厦A座15楼',
  consigneeName: '林晓',
  isDefault: false,
};

export const centreSamples: Record<string, Record<string, unknown>> = {
  'center-opinion_frame': {},
  'center-about': {},
  'center-about_frame': {},
  'center-agreement_frame': {},
  'center-help_frame': {},
  'center-address': { isSelect: 1 },
  'center-address_frame': { isSelect: 1 },
  'center-add-address': { addressDetail: ADDRESS },
  'center-add-address_frame': { addressDetail: ADDRESS },
};
