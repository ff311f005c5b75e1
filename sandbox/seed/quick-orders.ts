/*
 * Builds the quick consultation records of the sandbox and the agents who answer them. quickOrders
 * walks a table of short rows, finds the patient and agent by id in the lists it is given, fills
 * in defaults and hands the result to quickOrderOf. That function flattens patient, agent,
 * pictures and evaluation into one record, so an order made at run time gets the same shape as a
 * seeded one. The agents must be built before the orders that name them.
 */
import type { CustomerService, Patient, QuickConsultationOrder, SixPictures } from './types';
import { media } from './media-addresses';
import { lookup } from './lookup';

export function customerServices(origin: string): CustomerService[] {
  return [
    { customerServiceNo: 'CS9001', customerServiceUserName: '客服小雅', customerServiceUserImgUrl: media(origin, 'avatar', 'CS9001', '雅') },
    { customerServiceNo: 'CS9002', customerServiceUserName: '护士长周琳', customerServiceUserImgUrl: media(origin, 'avatar', 'CS9002', '周') },
  ];
}

/** The agent who takes the quick consultations asked after the sandbox starts. */
export const AGENT_ON_DUTY = 'CS9001';

/**
 * Short form of a seed order: what is left out here gets its default in quickOrders.
 */
interface Row {
  id: string;
  orderNo: string;
  patientId: string;
  status: QuickConsultationOrder['status'];
  orderTime: string;
  serviceContent: string;
  /** The agent who took it; none while it waits. */
  agent?: string;
  /**
   * Sets only the flag; the record still carries the patient's name and picture.
   */
  isAnonymous?: boolean;
  /**
   * How many of the six picture fields are filled, counted from the first; none when left out.
   */
  pictures?: number;
  /**
   * Score and text; leaving it out makes the order count as not evaluated.
   */
  evaluation?: [QuickConsultationOrder['evaluateScore'], string];
}

/**
 * Each patientId and agent must exist in the lists passed to quickOrders. QC4401 and QC4405 have
 * no agent.
 */
const ROWS: Row[] = [
  { id: 'QC4401', orderNo: 'KS202612310902001', patientId: 'P1001', status: 0, orderTime: '2026-12-31 09:02:00', serviceContent: '孩子昨晚开始流鼻涕打喷嚏，没有发烧，需要吃药吗？' },
  { id: 'QC4402', orderNo: 'KS202612302230001', patientId: 'P1001', status: 1, orderTime: '2026-12-30 22:30:00', serviceContent: '手背起了一片红疹，有点痒，附照片。', agent: 'CS9002', pictures: 2 },
  { id: 'QC4403', orderNo: 'KS202612211015001', patientId: 'P1001', status: 2, orderTime: '2026-12-21 10:15:00', serviceContent: '想问一下体检套餐怎么预约时间？', agent: 'CS9001', evaluation: [5, '客服回复很快，问题解决了。'] },
  { id: 'QC4404', orderNo: 'KS202612161940001', patientId: 'P1001', status: 2, orderTime: '2026-12-16 19:40:00', serviceContent: '经常失眠，应该挂哪个科？', agent: 'CS9002', isAnonymous: true },
  { id: 'QC4405', orderNo: 'KS202612111120001', patientId: 'P1001', status: 3, orderTime: '2026-12-11 11:20:00', serviceContent: '处方订单的药什么时候发货？' },
  { id: 'QC4501', orderNo: 'KS202612301455001', patientId: 'P1002', status: 1, orderTime: '2026-12-30 14:55:00', serviceContent: '降压药吃完了，怎么在线续方？', agent: 'CS9001' },
];

/** What a quick consultation holds besides its patient and its agent. */
export interface QuickOrderFields {
  id: string;
  orderNo: string;
  status: QuickConsultationOrder['status'];
  orderTime: string;
  serviceContent: string;
  isAnonymous: boolean;
  /**
   * All six addresses, spread into the record as imgUrl1 to imgUrl6; an unused one is an empty
   * string.
   */
  pictures: SixPictures;
  evaluation?: [QuickConsultationOrder['evaluateScore'], string];
}

/**
 * Keeps the three agent fields present, as empty strings, on an order nobody has taken.
 */
const NO_AGENT: CustomerService = { customerServiceNo: '', customerServiceUserName: '', customerServiceUserImgUrl: '' };

/** A quick consultation record, as the seed and the creation build it: the patient's fields are the server's own. */
export function quickOrderOf(p: Patient, agent: CustomerService | undefined, f: QuickOrderFields): QuickConsultationOrder {
  // Patient fields are copied as they are now, so a later change of the patient does not reach an
  // existing record. Without an evaluation the score is 0 and the text empty; QC4403 gives
  // isEvaluate true and score 5.
  return {
    id: f.id,
    orderNo: f.orderNo,
    patientId: p.patientId,
    patientName: p.patientName,
    sex: p.sex,
    age: p.ageString,
    patientHeadImgUrl: p.patientHeadImgUrl,
    isAnonymous: f.isAnonymous,
    status: f.status,
    orderTime: f.orderTime,
    serviceContent: f.serviceContent,
    ...f.pictures,
    doctorItemName: '快速咨询',
    ...(agent ?? NO_AGENT),
    isEvaluate: f.evaluation !== undefined,
    evaluateScore: f.evaluation?.[0] ?? 0,
    evaluateContent: f.evaluation?.[1] ?? '',
  };
}

export function quickOrders(origin: string, patients: Patient[], agents: CustomerService[]): QuickConsultationOrder[] {
  const patient = lookup('patient', patients, (p) => p.patientId);
  const agent = lookup('customer service', agents, (a) => a.customerServiceNo);
  return ROWS.map((r) => {
    // With pictures at 2, as in QC4402, pic(1) and pic(2) give addresses for QC4402-1 and
    // QC4402-2, and pic(3) to pic(6) give empty strings.
    const pic = (n: number) => (n <= (r.pictures ?? 0) ? media(origin, 'cover', `${r.id}-${n}`, '咨询图片') : '');
    return quickOrderOf(patient(r.patientId), r.agent ? agent(r.agent) : undefined, {
      id: r.id,
      orderNo: r.orderNo,
      status: r.status,
      orderTime: r.orderTime,
      serviceContent: r.serviceContent,
      isAnonymous: r.isAnonymous ?? false,
      pictures: { imgUrl1: pic(1), imgUrl2: pic(2), imgUrl3: pic(3), imgUrl4: pic(4), imgUrl5: pic(5), imgUrl6: pic(6) },
      evaluation: r.evaluation,
    });
  });
}
