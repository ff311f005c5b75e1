import { z } from 'zod';
import { endpoint, q, type Access } from './define';

const text = (max: number) => z.string().max(max);
/** A picture address the app got back from an upload, or nothing. */
const picture = z.union([z.literal(''), z.string().max(500).regex(/^https?:\/\/\S+$/)]);

/** The evaluation of one order line, as the evaluation screen holds it. */
const entry = z.strictObject({
  /** The order line's id. */
  id: q.id(),
  patientId: q.id(),
  patientAppUserId: q.id(),
  nickName: text(50),
  patientHeadImgUrl: text(500),
  itemCode: text(32),
  itemName: text(100),
  coverImgUrl: text(500),
  productName: text(100),
  price: z.union([z.number(), z.string().max(20)]),
  orderNo: q.id(),
  /** 0 a goods order, 1 a service package. */
  itemType: z.union([z.literal(0), z.literal(1)]),
  evaluateContent: text(500),
  evaluateScore: z.number().int().min(1).max(5),
  imgList: z.array(picture).max(3),
  /** The five stars as shown: each the selected or the plain star's picture. */
  star: z.array(text(200)).length(5),
  imgUrl1: picture,
  imgUrl2: picture,
  imgUrl3: picture,
});

export type MallEvaluateIn = z.input<typeof entry>;

export const mallOrderEvaluationEndpoints = {
  // The whole body is the array: one entry per line of one completed order, each line once.
  '/api/PatientMall/AddMallEvaluate': endpoint<null>()('post', '/api/PatientMall/AddMallEvaluate', z.array(entry).min(1).max(50)),
} as const;

export const mallOrderEvaluationAccess = {
  '/api/PatientMall/AddMallEvaluate': 'owner',
} as const satisfies Record<keyof typeof mallOrderEvaluationEndpoints, Access>;
