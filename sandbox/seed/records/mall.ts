import type { MallProduct } from '../../contracts/mall-goods';
import type { MallGoodsOrder, MallOrderHead, MallOrderLine } from '../../contracts/mall-goods-orders';
import type { MallServiceOrder } from '../../contracts/mall-orders';
import type { DateTime } from './common';

// The mall: categories, goods and service packages, their evaluations and orders.

/** Flat row of the two-level mall category tree (`itemClassNode` nests the children). */
export interface ItemClass {
  itemClassId: string;
  itemClassName: string;
  coverImgUrl: string;
  /** Null for a first-level category; not in replies. */
  parentId: string | null;
}

/** A mall item, goods (`itemType` 0) or service package (1): the product record and what only the server keeps. */
export interface MallItem extends MallProduct {
  /** A second-level category; not in replies. */
  itemClassId: string;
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

export type { MallGoodsOrder, MallOrderHead, MallOrderLine, MallServiceOrder };
export type MallGoodsOrderDtl = MallOrderLine;
export type MallServiceOrderDtl = MallOrderLine;
