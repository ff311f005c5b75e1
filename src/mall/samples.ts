/** Page parameters that the callers of each mall screen pass, for the reliability harness. */
export const mallSamples: Record<string, Record<string, unknown>> = {
  'mall-shop-detail': { itemCode: 'G3006' },
  'mall-shop-detail_frame': { itemCode: 'G3006' },
  'mall-shop-detail-cart': { cartJson: { productName: '鹏康婴儿软头电子体温计', coverImgUrl: 'http://sandbox.test/media/goods/G3006.svg?t=%E9%B9%8F%E5%BA%B7%E5%A9%B4%E5%84%BF%E8%BD%AF%E5%A4%B4%E7%94%B5%E5%AD%90%E4%BD%93', price: 19.9, spec: '软头 10秒速测' } },
  'mall-shop-link-service': {},
  'mall-cart': {},
  'mall-cart_frame': {},
  'mall-confirm-order': {},
  'mall-confirm-order_frame': {},
};
