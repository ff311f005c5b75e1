import type { SeedConversation } from './conversations';

/**
 * Seed records of the stand-in hospital. Ids are stable; references are checked at load.
 * Field names are the server's reply names, so handlers can answer with records nearly as
 * stored. Fields that no reply carries are marked "not in replies"; values that depend on
 * the asking patient (`isFollow`, `isSign`, `isLike`, `isCollection`, `leftCount`,
 * `distanceStr`) are never stored on the record but derived by the handlers.
 */

/** Yuan, exact to the thousandth (JSON prints it as written: 19.9, 0.1). */
export type Yuan = number;
/** Server date-time text of 19 characters, "2026-12-28 14:05:00" (empty where a field says so). */
export type DateTime = string;

export interface Patient {
  patientId: string;
  patientAppUserId: string;
  patientName: string;
  nickName: string;
  patientHeadImgUrl: string;
  mobile: string;
  /** scrypt hash of the password. */
  passwordHash: string;
  sex: 'M' | 'F';
  /** Date part then "00:00:00"; the profile screen cuts it at the blank. */
  birthDate: DateTime;
  ageString: string;
  idCardNo: string;
  ybCardNo: string;
  pastHistory: string;
  allergyHistory: string;
}

/**
 * A record the hospital's own patient system (HIS) holds for someone who has been seen
 * there; registering in the app with its mobile number links the two. Not in replies
 * but the registration check's.
 */
export interface HospitalRecord {
  hisPatientId: string;
  /** Number of the patient's hospital card. */
  cardNo: string;
  patientName: string;
  sex: 'M' | 'F';
  birthDate: DateTime;
  mobile: string;
  /** Copied to the new account at registration; never sent by the check. */
  idCardNo: string;
}

/** A fixed text of the application, by its `aboutTypeCode`. */
export interface AppText {
  /** 0 about, 1 statement, 3 help, 5 signing agreement, 6 registration agreement. */
  aboutTypeCode: 0 | 1 | 3 | 5 | 6;
  aboutTitle: string;
  /** Formatted content (HTML). */
  aboutContent: string;
}

/** One entry of a filter dictionary of the hospital finder. */
export interface DicItem {
  code: string;
  name: string;
  otherName: string;
}

export interface HospitalDictionaries {
  HospitalLevel: DicItem[];
  HospitalType: DicItem[];
}

export interface Hospital {
  orgCode: string;
  orgName: string;
  /** City name that a search's `place` is matched against; not in replies. */
  city: string;
  /** Code in the HospitalLevel dictionary; not in replies. */
  orgLevelCode: string;
  orgLevelName: string;
  /** Code in the HospitalType dictionary; not in replies. */
  orgTypeCode: string;
  displayAddress: string;
  /** GCJ-02, for `distanceStr`; not in replies. */
  longitude: number;
  latitude: number;
  coverImgUrl: string;
}

/** Flat row of the two-level department tree (`deptNode` nests the children). */
export interface Department {
  deptId: string;
  deptName: string;
  /** The top-level department, or null for a top-level one; not in replies. */
  parentId: string | null;
}

/** Kind of a service item: 1 text and pictures, 2 video, anything else another service. */
export type DoctorItemCode = number;

export interface DoctorServiceItem {
  /** Row id of the item; for a signed patient the reply puts the signing line's id here (`signOrderDtlId`). */
  id: string;
  doctorItemId: string;
  doctorItemCode: DoctorItemCode;
  doctorItemName: string;
  price: Yuan;
  /** Price per use for a signed patient whose free uses are spent. */
  discountPrice: Yuan;
  coverImgUrl: string;
  description: string;
  /** The item is part of the doctor's signing offer. Replies say true only to a patient signed with the doctor. */
  isSignItem: boolean;
  /** Free uses a signing brings (`signRule.giveCount`); 0 for items outside the offer. */
  giveCount: number;
  /** Unit of one use (`signRule.unitName`). */
  unitName: string;
}

export interface Doctor {
  /** Also the doctor's user id on the instant-messaging service. */
  doctorId: string;
  doctorAppUserId: string;
  doctorName: string;
  doctorTitle: string;
  /** May be empty: the lists then hide the portrait. */
  doctorHeadImgUrl: string;
  orgCode: string;
  /** Copy of the hospital's name. */
  orgName: string;
  deptId: string;
  /** Copy of the department's name. */
  deptName: string;
  expertIn: string;
  /** Formatted content (HTML). */
  introduction: string;
  visitNum: number;
  fansNum: number;
  signNum: number;
  /** Already formatted for display, "98.6%". */
  evaluatePercent: string;
  /** Fee of a one-year signing. */
  signFee: Yuan;
  videoCoverImgUrl: string;
  videoUrl: string;
  /** Listed among the hot doctors; not in replies. */
  isHot: boolean;
  /** In the order the detail shows them. */
  lstDoctorServiceItem: DoctorServiceItem[];
}

/** An evaluation row of a doctor; rows of seed patients name their order. */
export interface DoctorEvaluation {
  id: string;
  doctorId: string;
  /** The evaluated doctor-service order, or null for a patient outside the seed; not in replies. */
  orderId: string | null;
  patientId: string | null;
  patientHeadImgUrl: string;
  nickName: string;
  evaluateTime: DateTime;
  evaluateScore: 1 | 2 | 3 | 4 | 5;
  evaluateContent: string;
}

export interface ArticleCategory {
  /** Sent back as `articleClassCode`; a number or a text; 0 is the first tab and lists every article. */
  code: number | string;
  name: string;
}

/** A health article; the author's name, title and photo are joined from the doctor. */
export interface Article {
  id: string;
  doctorId: string;
  /** Not in replies: `articleClassName` is. */
  articleClassCode: number | string;
  articleClassName: string;
  articleTitle: string;
  /** Spelled so by the server. */
  acticleSummary: string;
  /** Formatted content (HTML). */
  articleContent: string;
  /** Picture at the head of the content; not in replies. */
  coverImgUrl: string;
  releaseTime: DateTime;
  readNum: number;
  likeNum: number;
  /** Among the home tab's hot articles; not in replies. */
  isHot: boolean;
}

export interface ArticleComment {
  id: string;
  articleId: string;
  /** Null for a reader outside the seed; not in replies. */
  patientId: string | null;
  patientHeadImgUrl: string;
  nickName: string;
  evaluateTime: DateTime;
  evaluateContent: string;
}

export interface ArticleLike {
  articleId: string;
  patientId: string;
}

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

/** A banner of the home tab (`slideType` 0) or of the mall tab (1). */
export interface Slide {
  id: string;
  clientType: 0;
  slideType: 0 | 1;
  /** Showing order within its `slideType`; not in replies. */
  sort: number;
  coverImgUrl: string;
  /** 1 rich text, 2 web page, 3 goods. */
  linkTypeCode: 1 | 2 | 3;
  /** https address, for link type 2; else empty. */
  linkUrl: string;
  /** Formatted content (HTML), for link type 1; else empty. */
  slideContent: string;
  /** A goods code, for link type 3; else empty. */
  itemCode: string;
}

/** An agent of the quick consultation. */
export interface CustomerService {
  customerServiceNo: string;
  customerServiceUserName: string;
  customerServiceUserImgUrl: string;
}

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

export interface DoctorFollow {
  patientId: string;
  doctorId: string;
  followTime: DateTime;
}

/** 0 goods or service package, 1 prescription, 2 article. */
export type CollectionType = 0 | 1 | 2;

export interface Collection {
  patientId: string;
  collectionType: CollectionType;
  /** Item code, prescription (`DoctorRecipe`) id or article id. */
  objectId: string;
  collectionTime: DateTime;
}

/** Up to six picture addresses, filled from `imgUrl1` on; empty where there is none. */
export interface SixPictures {
  imgUrl1: string;
  imgUrl2: string;
  imgUrl3: string;
  imgUrl4: string;
  imgUrl5: string;
  imgUrl6: string;
}

/** A text-and-picture (`orderType` 0), video (1) or other-service (2) order. */
export interface DoctorServiceOrder extends SixPictures {
  orderId: string;
  orderNo: string;
  /** The owner; not in replies. */
  patientId: string;
  orderType: 0 | 1 | 2;
  /** 0 unpaid, 1 paid, 2 in progress, 3 completed, 4 cancelled. */
  status: 0 | 1 | 2 | 3 | 4;
  doctorItemCode: DoctorItemCode;
  doctorItemId: string;
  doctorItemName: string;
  doctorId: string;
  doctorName: string;
  doctorTitle: string;
  doctorHeadImgUrl: string;
  orgName: string;
  deptName: string;
  /** The item's list price, also when a signing paid less. */
  orderAmount: Yuan;
  orderTime: DateTime;
  serviceContent: string;
  /** Video only: the booked time; else empty. */
  patientRegTime: DateTime;
  /** Video only: the period the doctor confirmed; empty until then. */
  confirmBeginTime: DateTime;
  confirmEndTime: DateTime;
  isConfirm: boolean;
  isEvaluate: boolean;
  /** 0 and empty texts until evaluated. */
  evaluateScore: 0 | 1 | 2 | 3 | 4 | 5;
  evaluateContent: string;
  evaluateTime: DateTime;
}

/** A service-item rule of a signing, with the uses the patient has left. */
export interface DoctorSignOrderLine {
  /** Handed to the consultation forms as the item's `id` (`signOrderDtlId`). */
  id: string;
  doctorItemId: string;
  doctorItemName: string;
  giveCount: number;
  unitName: string;
  discountPrice: Yuan;
  price: Yuan;
  /** Free uses left; not in the rules table. */
  leftCount: number;
}

export interface DoctorSignOrder {
  id: string;
  signNo: string;
  patientId: string;
  doctorId: string;
  /** 0 unpaid, 1 paid, 2 cancelled; 3 a term that has run out (shown "已完成"). */
  status: 0 | 1 | 2 | 3;
  signFee: Yuan;
  beginDate: DateTime;
  endDate: DateTime;
  orderTime: DateTime;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
  lstDoctorSignOrderDtl: DoctorSignOrderLine[];
}

/** The visit a prescription order came from. */
export interface DoctorVisitInfo {
  doctorId: string;
  patientName: string;
  sex: 'M' | 'F';
  ageString: string;
  mobile: string;
  visitDate: string;
  creationTime: DateTime;
  presentHistory: string;
  allergicHistory: string;
  diagnosis: string;
  treatmentOpinion: string;
}

export interface DoctorRecipeDtl {
  productName: string;
  spec: string;
  usageName: string;
  dosage: number | string;
  takeUnitName: string;
  frequencyName: string;
  days: number;
  totality: number;
  price: Yuan;
}

export interface DoctorRecipe {
  /** Object id of the prescription's collection. */
  id: string;
  recipeNo: string;
  /** Sum of the lines' price times quantity. */
  recipeAmount: Yuan;
  recipeTime: DateTime;
  doctorName: string;
  signImgUrl: string;
  lstDoctorRecipeDtl: DoctorRecipeDtl[];
}

/** A prescription order, stored in its detail form (rows call the total `orderAmount`). */
export interface DoctorRecipeOrder {
  orderId: string;
  orderNo: string;
  patientId: string;
  doctorId: string;
  /** 1 unpaid, 2 to be shipped, 3 shipped, 4 completed, 5 cancelled. */
  status: 1 | 2 | 3 | 4 | 5;
  orderTime: DateTime;
  /** Sum of the prescriptions' amounts. */
  orderTotalAmount: Yuan;
  doctorName: string;
  doctorHeadImgUrl: string;
  doctorTitle: string;
  /** The saved delivery address, empty while none is saved. */
  addressId: string;
  consigneeName: string;
  consigneeMobile: string;
  /** Province, city, district and address joined. */
  consigneeAddress: string;
  expressNo: string;
  expressCompany: string;
  doctorVisitInfo: DoctorVisitInfo;
  lstDoctorRecipe: DoctorRecipe[];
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

/** One event of a parcel's trace: `time` is a date, a blank and a time of day. */
export interface ExpressEvent {
  time: DateTime;
  status: string;
}

/** What a carrier reports of a parcel. */
export interface ExpressTrace {
  /** "1" in transit, "2" out for delivery, "3" signed for, "4" delivery failed, "5" problem parcel, "6" returned. */
  deliverystatus: string;
  /** The waybill number as the carrier writes it. */
  number: string;
  expName: string;
  /** Newest first; absent while the carrier has recorded no event. */
  list?: ExpressEvent[];
}

/** The carriers' knowledge of a parcel, by the number the order names. */
export interface ExpressParcel {
  expressNo: string;
  /** Null while the carrier knows nothing of the parcel. */
  trace: ExpressTrace | null;
}

export interface QuickConsultationOrder extends SixPictures {
  id: string;
  orderNo: string;
  patientId: string;
  patientName: string;
  sex: 'M' | 'F';
  /** The patient's `ageString` when asked. */
  age: string;
  patientHeadImgUrl: string;
  isAnonymous: boolean;
  /** 0 waiting, 1 in progress, 2 ended, 3 cancelled. */
  status: 0 | 1 | 2 | 3;
  orderTime: DateTime;
  serviceContent: string;
  doctorItemName: string;
  /** Empty while no agent has taken it (the chat then talks to "88888888"). */
  customerServiceNo: string;
  customerServiceUserName: string;
  customerServiceUserImgUrl: string;
  isEvaluate: boolean;
  evaluateContent: string;
  evaluateScore: 0 | 1 | 2 | 3 | 4 | 5;
}

export interface SystemNotice {
  id: string;
  /** The request names it `userId`. */
  patientId: string;
  pushClient: 1;
  pushTime: DateTime;
  pushContent: string;
}

export interface PointsChange {
  id: string;
  patientId: string;
  changeMemo: string;
  changeTime: DateTime;
  changeIntegral: number;
}

export interface SpendingRecord {
  id: string;
  patientId: string;
  /** The paid order (any kind) the charge belongs to. */
  orderNo: string;
  changeMemo: string;
  changeTime: DateTime;
  changeConsumption: Yuan;
}

export interface Seed {
  patients: Patient[];
  hospitalRecords: HospitalRecord[];
  appTexts: AppText[];
  hospitalDictionaries: HospitalDictionaries;
  hospitals: Hospital[];
  departments: Department[];
  doctors: Doctor[];
  /** Hot search words of the find-doctor hub. */
  searchKeyWords: string[];
  doctorEvaluations: DoctorEvaluation[];
  articleCategories: ArticleCategory[];
  articles: Article[];
  articleComments: ArticleComment[];
  articleLikes: ArticleLike[];
  itemClasses: ItemClass[];
  mallItems: MallItem[];
  mallEvaluations: MallEvaluate[];
  slides: Slide[];
  customerServices: CustomerService[];
  addresses: ConsigneeAddress[];
  follows: DoctorFollow[];
  collections: Collection[];
  serviceOrders: DoctorServiceOrder[];
  signOrders: DoctorSignOrder[];
  recipeOrders: DoctorRecipeOrder[];
  goodsOrders: MallGoodsOrder[];
  mallServiceOrders: MallServiceOrder[];
  parcels: ExpressParcel[];
  quickOrders: QuickConsultationOrder[];
  notices: SystemNotice[];
  points: PointsChange[];
  spending: SpendingRecord[];
  conversations: SeedConversation[];
}
