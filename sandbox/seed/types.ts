import type { SeedConversation } from './conversations';
import type { SystemNotice } from '../contracts/push-control';
import type { AppText, CommonProblemRecord, Slide } from './records/content';
import type { HospitalRecord, Patient } from './records/patients';
import type { Department, Hospital, HospitalDictionaries } from './records/hospitals';
import type { Doctor, DoctorEvaluation, DoctorFollow } from './records/doctors';
import type { Article, ArticleCategory, ArticleComment, ArticleLike } from './records/articles';
import type { ItemClass, MallEvaluate, MallGoodsOrder, MallItem, MallServiceOrder } from './records/mall';
import type { CustomerService, DoctorRecipeOrder, DoctorServiceOrder, DoctorSignOrder, QuickConsultationOrder } from './records/consultations';
import type { Collection, ConsigneeAddress, PointsChange, SpendingRecord } from './records/centre';
import type { ExpressParcel } from './records/parcels';

/**
 * Seed records of the stand-in hospital. Ids are stable; references are checked at load.
 * Field names are the server's reply names, so handlers can answer with records nearly as
 * stored. Fields that no reply carries are marked "not in replies"; values that depend on
 * the asking patient (`isFollow`, `isSign`, `isLike`, `isCollection`, `leftCount`,
 * `distanceStr`) are never stored on the record but derived by the handlers.
 *
 * Each area's records are in records/. Where a record is what a reply carries, it is built
 * on that reply's contract (sandbox/contracts) and adds what only the server keeps.
 */

export type * from './records/common';
export type * from './records/patients';
export type * from './records/content';
export type * from './records/hospitals';
export type * from './records/doctors';
export type * from './records/articles';
export type * from './records/mall';
export type * from './records/consultations';
export type * from './records/centre';
export type * from './records/parcels';
export type { SixPictures } from '../contracts/consultations';
export type { SystemNotice } from '../contracts/push-control';

export interface Seed {
  patients: Patient[];
  hospitalRecords: HospitalRecord[];
  appTexts: AppText[];
  commonProblems: CommonProblemRecord[];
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
