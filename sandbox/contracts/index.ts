import type { Endpoint } from './define';
import { coreEndpoints } from './core';
import { messagingEndpoints } from './messaging';
import { accountEndpoints } from './account';
import { pushEndpoints } from './push';
import { slideEndpoints } from './slides';
import { articleEndpoints } from './articles';
import { ossEndpoints } from './oss';
import { feedbackEndpoints } from './feedback';
import { registrationEndpoints } from './registration';
import { appTextEndpoints } from './app-texts';
import { doctorListEndpoints } from './doctor-lists';
import { collectionEndpoints } from './collections';
import { shareEndpoints } from './share';
import { evaluationEndpoints } from './evaluations';
import { consultationEndpoints } from './consultations';
import { doctorDetailEndpoints } from './doctor-detail';
import { mallGoodsEndpoints } from './mall-goods';
import { mallGoodsOrderEndpoints } from './mall-goods-orders';
import { mallCatalogueEndpoints } from './mall-catalogue';
import { mallServiceOrderEndpoints } from './mall-service-orders';
import { mallOrderEndpoints } from './mall-orders';
import { expressEndpoints } from './express';
import { mallOrderEvaluationEndpoints } from './mall-order-evaluation';
import { addressEndpoints } from './addresses';
import { paymentEndpoints } from './payment';
import { paySimEndpoints } from './pay-sim';
import { consultationOrderEndpoints } from './consultation-orders';
import { profileEndpoints } from './profile';
import { appUpdateEndpoints } from './app-update';
import { videoCallEndpoints } from './video-calls';
import { consultationListEndpoints } from './consultation-lists';
import { systemNoticeEndpoints } from './system-notices';
import { pointsEndpoints } from './points';
import { prescriptionEndpoints } from './prescriptions';
import { quickConsultationEndpoints } from './quick-consultations';
import { serviceOrderEndpoints } from './service-orders';
import { recipeOrderEndpoints } from './recipe-orders';
import { signOrderEndpoints } from './sign-orders';

/** Every endpoint of the hospital server, by path. Areas add their tables here. */
export const endpoints = {
  ...coreEndpoints,
  ...messagingEndpoints,
  ...accountEndpoints,
  ...pushEndpoints,
  ...slideEndpoints,
  ...articleEndpoints,
  ...ossEndpoints,
  ...feedbackEndpoints,
  ...registrationEndpoints,
  ...appTextEndpoints,
  ...doctorListEndpoints,
  ...collectionEndpoints,
  ...shareEndpoints,
  ...evaluationEndpoints,
  ...consultationEndpoints,
  ...doctorDetailEndpoints,
  ...mallGoodsEndpoints,
  ...mallGoodsOrderEndpoints,
  ...mallCatalogueEndpoints,
  ...mallServiceOrderEndpoints,
  ...mallOrderEndpoints,
  ...expressEndpoints,
  ...mallOrderEvaluationEndpoints,
  ...addressEndpoints,
  ...paymentEndpoints,
  ...paySimEndpoints,
  ...consultationOrderEndpoints,
  ...profileEndpoints,
  ...appUpdateEndpoints,
  ...videoCallEndpoints,
  ...consultationListEndpoints,
  ...systemNoticeEndpoints,
  ...pointsEndpoints,
  ...prescriptionEndpoints,
  ...quickConsultationEndpoints,
  ...serviceOrderEndpoints,
  ...recipeOrderEndpoints,
  ...signOrderEndpoints,
};

export type Endpoints = typeof endpoints;
export type ApiPath = keyof Endpoints;
export type AnyEndpoint = Endpoint;
