// The package S3102 as its detail hands it to the confirmation, as JSON text.
const S3102_PICTURE = (n: string) => `http://sandbox.test/media/goods/S3102${n}.svg?t=%E5%85%A5%E8%81%8C%E5%9F%BA%E7%A1%80%E4%BD%93%E6%A3%80%E5%A5%97%E9%A4%90`;
const S3102 = JSON.stringify({
  code: 'S3102',
  itemType: 1,
  itemName: '体检套餐',
  productName: '入职基础体检套餐',
  description: '满足大多数单位入职体检要求',
  coverImgUrl: S3102_PICTURE(''),
  lstImgUrl: [S3102_PICTURE('-1'), S3102_PICTURE('-2'), S3102_PICTURE('-3')],
  imgUrl1: S3102_PICTURE('-1'),
  spec: '含血常规、肝功能、胸片',
  manuCode: 'M07',
  manuName: 'Corvane互联网医院',
  unitCode: 'U12',
  unitName: '次',
  price: 199,
  originalPrice: 268,
  itemDetail: '<p>项目：内外科检查、血常规、肝功能、胸部X光、心电图。</p><p>报告3个工作日内出具，可在线查看。</p>',
  isCollection: false,
});

/** Page parameters that the callers of each mall screen pass, for the reliability harness. */
export const mallSamples: Record<string, Record<string, unknown>> = {
  // the root window's tab group
  mall: {},
  // a category tile of the mall tab ("全部分类" passes index 0 and isAll true)
  'mall-category': { index: 1, isAll: false },
  'mall-category_frame': { index: 1, isAll: false },
  // a second-level tile of the category tree
  'mall-shop-list': { itemClassId: 'C102', itemClassName: '康复防护' },
  'mall-shop-list_frame': { itemClassId: 'C102', itemClassName: '康复防护' },
  'mall-service-list': {},
  'mall-service-list_frame': {},
  'mall-shop-search': {},
  'mall-shop-search_frame': {},
  'mall-shop-detail': { itemCode: 'G3006' },
  'mall-shop-detail_frame': { itemCode: 'G3006' },
  'mall-shop-detail-cart': { cartJson: { productName: '鹏康婴儿软头电子体温计', coverImgUrl: 'http://sandbox.test/media/goods/G3006.svg?t=%E9%B9%8F%E5%BA%B7%E5%A9%B4%E5%84%BF%E8%BD%AF%E5%A4%B4%E7%94%B5%E5%AD%90%E4%BD%93', price: 19.9, spec: '软头 10秒速测' } },
  'mall-shop-link-service': {},
  'mall-service-detail': { itemCode: 'S3102' },
  'mall-service-detail_frame': { itemCode: 'S3102' },
  // "更多评价" of either detail
  'mall-evaluation-list': { itemCode: 'G3001' },
  'mall-evaluation-list_frame': { itemCode: 'G3001' },
  'mall-cart': {},
  'mall-cart_frame': {},
  'mall-confirm-order': {},
  'mall-confirm-order_frame': {},
  // "立即购买" of the package detail
  'mall-service-confirm-order': { productDetail: S3102 },
  'mall-service-confirm-order_frame': { productDetail: S3102 },
};
