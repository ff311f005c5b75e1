/*
 * Builds the seed chat threads from the doctors, orders and mall items handed in, so that names,
 * prices and order texts inside the messages agree with those records. conversations() first turns
 * each source list into a finder by id, then defines small builders for patient, doctor and agent
 * messages on top of the finders, and finally writes out the threads with them. Ids, chat texts
 * and times are literals, so the sources have to contain the records those ids name.
 */
import type { ImContent } from '../contracts/im-messages';
import type { Doctor, DoctorRecipeOrder, DoctorServiceOrder, MallItem, QuickConsultationOrder } from './types';
import { lookup } from './lookup';
import { agentCard, agentText, doctorCard, goodsCard, SERVICE_ACCOUNT, type AgentMessage } from './agent-messages';

/**
 * Passed on so that a user of the threads can recognise the peer of the QC4401 thread without
 * importing agent-messages too.
 */
export { SERVICE_ACCOUNT };

export interface SeedImMessage {
  /** Who sent it: the patient or the conversation's peer. */
  by: 'patient' | 'peer';
  objectName: string;
  content: ImContent;
  /** Server time text, read as China time. */
  sentAt: string;
}

/** A private conversation between a patient and a doctor or a customer-service account. */
export interface SeedConversation {
  patientId: string;
  peerId: string;
  /** Of the peer's messages, how many the patient has not read. */
  unread: number;
  messages: SeedImMessage[];
}

/**
 * Lists the threads draw on. They are only read here, to fill message fields.
 */
export interface ConversationSources {
  doctors: Doctor[];
  serviceOrders: DoctorServiceOrder[];
  quickOrders: QuickConsultationOrder[];
  recipeOrders: DoctorRecipeOrder[];
  mallItems: MallItem[];
}

/**
 * Extras and command data travel as JSON text within the content, not as nested objects. The
 * parameter type admits flat values only.
 */
const json = (fields: Record<string, string | number | boolean>) => JSON.stringify(fields);
/**
 * Packs six picture slots into one JSON array text, skipping empty slots and keeping the order.
 * With only imgUrl1 and imgUrl3 filled the array has two entries; with none filled the result is
 * the text [].
 */
const pictures = (o: { imgUrl1: string; imgUrl2: string; imgUrl3: string; imgUrl4: string; imgUrl5: string; imgUrl6: string }) =>
  JSON.stringify([o.imgUrl1, o.imgUrl2, o.imgUrl3, o.imgUrl4, o.imgUrl5, o.imgUrl6].filter((u) => u !== ''));

export function conversations(s: ConversationSources): SeedConversation[] {
  const doctor = lookup('doctor', s.doctors, (d) => d.doctorId);
  const serviceOrder = lookup('service order', s.serviceOrders, (o) => o.orderId);
  const quickOrder = lookup('quick order', s.quickOrders, (o) => o.id);
  const recipe = lookup('recipe order', s.recipeOrders, (o) => o.orderId);
  const item = lookup('mall item', s.mallItems, (i) => i.code);

  // What the doctors' application writes into its messages.
  const doctorExtra = (orderId: string, objectName: string) => ({ orderId, objectName, nickName: doctor(serviceOrder(orderId).doctorId).doctorName, type: 'simpleMsg' });
  // The nickname is found in two steps, order to doctorId to doctorName, so orderId must be that
  // of a service order, not a QC one.
  const doctorText = (orderId: string, text: string, sentAt: string): SeedImMessage => ({ by: 'peer', objectName: 'RC:TxtMsg', content: { text, extra: json(doctorExtra(orderId, 'RC:TxtMsg')) }, sentAt });
  // A command's data is its extra and its card in one record.
  const doctorCommand = (orderId: string, name: string, card: Record<string, string | number>, sentAt: string): SeedImMessage => ({
    by: 'peer',
    objectName: 'RC:CmdNtf',
    content: { name, data: json({ ...doctorExtra(orderId, name), ...card }) },
    sentAt,
  });
  // What this application writes: the opening message, then texts.
  const opening = (orderId: string, title: string, nickName: string | undefined, sentAt: string): SeedImMessage => {
    // The prefix decides which list is searched: QC4401 is a quick order, SO4003 a service order.
    // Both kinds offer serviceContent and the six picture slots, all that is needed below.
    const o = orderId.startsWith('QC') ? quickOrder(orderId) : serviceOrder(orderId);
    // Without a nickname the key is left out altogether, as in the QC threads, which pass
    // undefined.
    const extra = json({ orderId, objectName: 'RC:ImgTextMsg', ...(nickName ? { nickName } : {}) });
    return { by: 'patient', objectName: 'RC:ImgTextMsg', content: { title, description: o.serviceContent, imageUrl: pictures(o), extra }, sentAt };
  };
  // Unlike the opening, this copies orderId without looking the order up.
  const patientText = (orderId: string, text: string, nickName: string | undefined, sentAt: string): SeedImMessage => ({
    by: 'patient',
    objectName: 'RC:TxtMsg',
    content: { text, extra: json({ orderId, objectName: 'RC:TxtMsg', ...(nickName ? { nickName } : {}) }) },
    sentAt,
  });
  const fromAgent = (m: AgentMessage, sentAt: string): SeedImMessage => ({ by: 'peer', ...m, sentAt });
  // end stays false except in the closing message of QC4403.
  const agentSays = (orderId: string, text: string, sentAt: string, end = false) => fromAgent(agentText(quickOrder(orderId), text, end), sentAt);

  const bp = item('G3001');
  const rx = recipe('RO4301');
  const dermatologist = doctor('D2006');
  const thermometer = item('G3006');

  // Within each thread the messages run from oldest to newest. unread is typed by hand, not
  // counted from the messages: the D2001 thread has three peer messages, two of them unread.
  // Adding a peer message means deciding on that number again.
  return [
    {
      patientId: 'P1001',
      peerId: 'D2001',
      unread: 2,
      messages: [
        opening('SO4003', '林晓 女 34岁', '小林', '2026-12-30 10:21:00'),
        doctorText('SO4003', '您好，我看了您的心电图，是窦性心律，没有明显异常。心慌一般在什么时候出现？', '2026-12-30 11:02:00'),
        patientText('SO4003', '多数是晚上躺下之后，持续几分钟。', '小林', '2026-12-30 11:10:00'),
        doctorText('SO4003', '建议做一次24小时动态心电图，平时少喝浓茶和咖啡，每天早晚各量一次血压。', '2026-12-30 11:25:00'),
        doctorCommand('SO4003', 'productMsg', { coverImgUrl: bp.coverImgUrl, productName: bp.productName, spec: bp.spec, price: bp.price, itemCode: bp.code }, '2026-12-31 08:30:00'),
      ],
    },
    {
      patientId: 'P1001',
      peerId: 'D2002',
      unread: 1,
      messages: [
        { by: 'patient', objectName: 'RC:TxtMsg', content: { text: '我关注了您的账号', extra: json({ orderId: '', objectName: 'RC:TxtMsg', nickName: '小林', isCollect: true }) }, sentAt: '2026-12-05 17:10:00' },
        opening('SO4002', '林晓 女 34岁', '小林', '2026-12-30 21:06:00'),
        doctorText('SO4002', '您好，已收到您的问诊。最近睡眠怎么样？有没有熬夜？', '2026-12-31 09:15:00'),
      ],
    },
    {
      patientId: 'P1002',
      peerId: 'D2003',
      unread: 2,
      messages: [
        opening('SO4101', '陈建国 男 58岁', '老陈', '2026-12-30 16:21:00'),
        doctorText('SO4101', 'X光片显示双膝关节轻度退变，先减少爬楼梯，我给您开了药。', '2026-12-30 17:05:00'),
        doctorCommand('SO4101', 'prescriptionMsg', { orderNo: rx.orderNo, orderTotalAmount: rx.orderTotalAmount, visitDate: rx.doctorVisitInfo.visitDate, prescriptionOrderId: rx.orderId }, '2026-12-30 17:13:00'),
      ],
    },
    {
      patientId: 'P1001',
      peerId: SERVICE_ACCOUNT,
      unread: 1,
      messages: [opening('QC4401', '林晓 女 34岁', undefined, '2026-12-31 09:02:00'), agentSays('QC4401', '您好，客服正在为您安排，请稍候。', '2026-12-31 09:03:00')],
    },
    {
      patientId: 'P1001',
      peerId: 'CS9002',
      unread: 2,
      messages: [
        opening('QC4402', '林晓 女 34岁', undefined, '2026-12-30 22:30:00'),
        agentSays('QC4402', '看照片像是接触性皮炎，先别抓挠，推荐您咨询皮肤科医生。', '2026-12-30 22:41:00'),
        fromAgent(agentCard(quickOrder('QC4402'), 'RC:DoctorMsg', doctorCard(dermatologist)), '2026-12-30 22:42:00'),
      ],
    },
    {
      patientId: 'P1001',
      peerId: 'CS9001',
      unread: 0,
      messages: [
        opening('QC4403', '林晓 女 34岁', undefined, '2026-12-21 10:15:00'),
        agentSays('QC4403', '体检套餐在商城购买后，可以在订单详情里预约体检时间。', '2026-12-21 10:20:00'),
        fromAgent(agentCard(quickOrder('QC4403'), 'RC:GoodsMsg', goodsCard(thermometer)), '2026-12-21 10:24:00'),
        agentSays('QC4403', '本次咨询已结束，感谢您的信任。', '2026-12-21 10:30:00', true),
      ],
    },
  ];
}
