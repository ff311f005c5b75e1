/*
 * Answers two mall reads from the seed: one item's detail and one page of its evaluations. The
 * detail handler settles who is asking before it looks the item up, so a refused patient never
 * learns whether the item exists. Neither handler writes to the seed.
 */
import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { pageOf } from '../http/paging';
import { sessionReader } from '../http/reader';
import { mallGoodsEndpoints as e, type MallEvaluateRow, type ProductDetail } from '../contracts/mall-goods';
import type { MallEvaluate, MallItem, Patient, Seed } from '../seed/types';

/** The asking patient: the session's when the request names one (it must be that one), else a guest. */
function askingPatient(c: HandlerCtx, patientId: string | undefined): Patient | undefined {
  // An empty string counts as no patient, so a guest skips the session check entirely.
  if (patientId === undefined || patientId === '') return undefined;
  return sessionReader(c, { patientId });
}

/**
 * Copies field by field, with a fresh picture array, so changing the answer's list leaves the
 * seed's untouched.
 */
export function productDetail(seed: Seed, m: MallItem, patient: Patient | undefined): ProductDetail {
  // A guest gets false without a search; otherwise patient, type 0 and item code must all match.
  const isCollection = patient !== undefined && seed.collections.some((x) => x.patientId === patient.patientId && x.collectionType === 0 && x.objectId === m.code);
  return {
    code: m.code,
    itemType: m.itemType,
    itemName: m.itemName,
    productName: m.productName,
    description: m.description,
    coverImgUrl: m.coverImgUrl,
    lstImgUrl: [...m.lstImgUrl],
    imgUrl1: m.imgUrl1,
    spec: m.spec,
    manuCode: m.manuCode,
    manuName: m.manuName,
    unitCode: m.unitCode,
    unitName: m.unitName,
    price: m.price,
    originalPrice: m.originalPrice,
    itemDetail: m.itemDetail,
    isCollection,
  };
}

/**
 * Leaves out the row's patientId, orderNo and orderLineId, which would tell readers who bought
 * what.
 */
const evaluateRow = (v: MallEvaluate): MallEvaluateRow => ({
  id: v.id,
  itemCode: v.itemCode,
  patientHeadImgUrl: v.patientHeadImgUrl,
  nickName: v.nickName,
  evaluateTime: v.evaluateTime,
  evaluateScore: v.evaluateScore,
  evaluateContent: v.evaluateContent,
  imgUrl1: v.imgUrl1,
  imgUrl2: v.imgUrl2,
  imgUrl3: v.imgUrl3,
});

export const mountMallGoods: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientMall/GetMallGoodsDetail'], (input, c) => {
    const patient = askingPatient(c, input.patientId);
    const item = c.state.seed.mallItems.find((m) => m.code === input.itemCode) ?? refuse('商品不存在', 404);
    return productDetail(c.state.seed, item, patient);
  });

  // Newest first.
  mount(app, state, e['/api/PatientMall/GetMallEvaluateList'], (input, c) => {
    // filter returns a new array, so the in-place sort does not reorder the seed.
    const rows = c.state.seed.mallEvaluations.filter((v) => v.itemCode === input.itemCode).sort((a, b) => b.evaluateTime.localeCompare(a.evaluateTime));
    return pageOf(rows.map(evaluateRow), input.page, input.pageSize);
  });
};
