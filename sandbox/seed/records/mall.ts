import type { DateTime, Yuan } from './common';

// The mall: categories, goods and service packages, their evaluations and orders.

/** Flat row of the two-level mall category tree (`itemClassNode` nests the children). */
export interface ItemClass {
  itemClassId: string;
  itemClassName: string;
  coverImgUrl: string;
  /** Null for a first-level category; not in replies. */
  parentId: string | null;
}

/** A mall item, goods (`itemType` 0) or service package (1): the `productDetail` record. */
export interface MallItem {
  /** The item's code; every other reply calls it `itemCode`. */
  code: string;
  itemType: 0 | 1;
  /** A second-level category; not in replies. */
  itemClassId: string;
  itemName: string;
  productName: string;
  description: string;
  /** Lists call it `itemCoverImgUrl`. */
  coverImgUrl: string;
  lstImgUrl: string[];
  imgUrl1: string;
  spec: string;
  manuCode: string;
  manuName: string;
  unitCode: string;
  unitName: string;
  price: Yuan;
  originalPrice: Yuan;
  /** Formatted content (HTML). */
  itemDetail: string;
  /** Not in replies. */
  stock: number;
  /** Pieces sold, for the "销量" sort; not in replies. */
  salesNum: number;
  /** For the "最新" sort; not in replies. */
  shelfTime: DateTime;
  /** Recommended on the mall tab; not in replies. */
  isHot: boolean;
}

/** One evaluation of a mall item; rows of seed patients name their order line. */
export interface MallEvaluate {
  id: string;
  itemCode: string;
  itemType: 0 | 1;
  /** The evaluated order and its line, or null for a patient outside the seed. */
  orderNo: string | null;
  orderLineId: string | null;
  patientId: string | null;
  patientHeadImgUrl: string;
  nickName: string;
  evaluateTime: DateTime;
  evaluateScore: 1 | 2 | 3 | 4 | 5;
  evaluateContent: string;
  imgUrl1: string;
  imgUrl2: string;
  imgUrl3: string;
}

/** One line of a mall order (goods or service package). */
export interface MallOrderLine {
  id: string;
  patientId: string;
  patientAppUserId: string;
  itemCode: string;
  itemName: string;
  productName: string;
  coverImgUrl: string;
  spec: string;
  manuCode: string;
  manuName: string;
  unitCode: string;
  unitName: string;
  totality: number;
  price: Yuan;
  /** Quantity times price. */
  amount: Yuan;
  originalPrice: Yuan;
}

export type MallGoodsOrderDtl = MallOrderLine;

export type MallServiceOrderDtl = MallOrderLine;

/** What both kinds of mall order carry first: the order and its owner. */
export interface MallOrderHead {
  id: string;
  orderNo: string;
  orderTime: DateTime;
  patientAppUserId: string;
  patientId: string;
  patientName: string;
}

export interface MallGoodsOrder extends MallOrderHead {
  /** 0 unpaid, 1 paid, 2 shipped, 3 completed, 4 cancelled. */
  status: 0 | 1 | 2 | 3 | 4;
  consigneeName: string;
  consigneeMobile: string;
  /** The street part (`address`) of the chosen address. */
  consigneeAddress: string;
  addressId: string;
  postalCode: string;
  orderAmount: Yuan;
  orderTotalAmount: Yuan;
  postageAmount: Yuan;
  memo: string;
  sendWay: number;
  /** Filled when shipped; else empty. */
  expressNo: string;
  expressCompany: string;
  isEvaluate: boolean;
  lstMallGoodsOrderDtl: MallGoodsOrderDtl[];
}

export interface MallServiceOrder extends MallOrderHead {
  /** 0 unpaid, 1 paid, 2 in progress, 3 completed, 4 cancelled. */
  status: 0 | 1 | 2 | 3 | 4;
  orderAmount: Yuan;
  address: string;
  addressId: string;
  memo: string;
  serviceCustomerName: string;
  serviceCustomerMobile: string;
  serviceCustomerIdCardNo: string;
  isEvaluate: boolean;
  /** Exactly one line. */
  lstMallServiceOrderDtl: MallServiceOrderDtl[];
}
