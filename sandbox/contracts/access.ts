/*
 * Merges the access tables of the contract modules into one object keyed by API path. It holds no
 * logic of its own: the work is done by the type check at the end, where `satisfies` demands an
 * entry for each `ApiPath` while `as const` keeps the literal values for readers of the table. A
 * new contract module needs both its import and its spread here. Spreads apply in order, so if two
 * modules declared the same path, the later one would win without an error; keep each path in one
 * module. `Access` and `ApiPath` are type-only imports, so they load nothing at run time.
 */
import type { Access } from './define';
import type { ApiPath } from './index';
import { coreAccess } from './core';
import { messagingAccess } from './messaging';
import { accountAccess } from './account';
import { pushAccess } from './push';
import { slideAccess } from './slides';
import { articleAccess } from './articles';
import { ossAccess } from './oss';
import { feedbackAccess } from './feedback';
import { registrationAccess } from './registration';
import { appTextAccess } from './app-texts';
import { doctorListAccess } from './doctor-lists';
import { collectionAccess } from './collections';
import { shareAccess } from './share';
import { evaluationAccess } from './evaluations';
import { consultationAccess } from './consultations';
import { doctorDetailAccess } from './doctor-detail';
import { paymentAccess } from './payment';
import { paySimAccess } from './pay-sim';
import { mallGoodsAccess } from './mall-goods';
import { mallGoodsOrderAccess } from './mall-goods-orders';
import { mallCatalogueAccess } from './mall-catalogue';
import { mallServiceOrderAccess } from './mall-service-orders';
import { mallOrderAccess } from './mall-orders';
import { expressAccess } from './express';
import { mallOrderEvaluationAccess } from './mall-order-evaluation';
import { addressAccess } from './addresses';
import { consultationOrderAccess } from './consultation-orders';
import { profileAccess } from './profile';
import { appUpdateAccess } from './app-update';
import { videoCallAccess } from './video-calls';
import { consultationListAccess } from './consultation-lists';
import { systemNoticeAccess } from './system-notices';
import { pointsAccess } from './points';
import { prescriptionAccess } from './prescriptions';
import { quickConsultationAccess } from './quick-consultations';
import { serviceOrderAccess } from './service-orders';
import { recipeOrderAccess } from './recipe-orders';
import { signOrderAccess } from './sign-orders';

/**
 * Who may call each endpoint of the hospital server. Every contract module declares its
 * own beside its endpoints table; an endpoint left out here fails the type check, and the
 * access matrix (sandbox/access-matrix.test.ts) calls every non-public one without a valid
 * session and with another patient's.
 */
export const access = {
  ...coreAccess,
  ...messagingAccess,
  ...accountAccess,
  ...pushAccess,
  ...slideAccess,
  ...articleAccess,
  ...ossAccess,
  ...feedbackAccess,
  ...registrationAccess,
  ...appTextAccess,
  ...doctorListAccess,
  ...collectionAccess,
  ...shareAccess,
  ...evaluationAccess,
  ...consultationAccess,
  ...doctorDetailAccess,
  ...paymentAccess,
  ...paySimAccess,
  ...mallGoodsAccess,
  ...mallGoodsOrderAccess,
  ...mallCatalogueAccess,
  ...mallServiceOrderAccess,
  ...mallOrderAccess,
  ...expressAccess,
  ...mallOrderEvaluationAccess,
  ...addressAccess,
  ...consultationOrderAccess,
  ...profileAccess,
  ...appUpdateAccess,
  ...videoCallAccess,
  ...consultationListAccess,
  ...systemNoticeAccess,
  ...pointsAccess,
  ...prescriptionAccess,
  ...quickConsultationAccess,
  ...serviceOrderAccess,
  ...recipeOrderAccess,
  ...signOrderAccess,
} as const satisfies Record<ApiPath, Access>;

/**
 * Lets code that reads the table name the type of its entries from the same import. As a type-only
 * export it leaves nothing behind at run time; the definition stays in `define`, where the
 * contract modules can use it without importing this merged table.
 */
export type { Access };
