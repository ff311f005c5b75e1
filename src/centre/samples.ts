/** Page parameters that the callers of each centre screen pass, for the reliability harness. */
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
  'center-address': { isSelect: 1 },
  'center-address_frame': { isSelect: 1 },
  'center-add-address': { addressDetail: ADDRESS },
  'center-add-address_frame': { addressDetail: ADDRESS },
  // The centre tab and the settings open these without page parameters.
  'center-personal': {},
  'center-personal_frame': {},
  'center-setting': {},
  'center-setting_frame': {},
  'center-password': {},
  'center-password_frame': {},
  'center-bind-phone': {},
  'center-bind-phone_frame': {},
  'center-new-msg': {},
  'center-new-msg_frame': {},
};
