/*
 * Walks through a whole seed and throws at the first thing that does not fit; it returns nothing
 * and changes nothing. checkSeed first tests the form of amounts and times at any depth, then goes
 * through the kinds of record one after another. Each section builds maps or id sets that later
 * ones look things up in: patients and doctors come before orders, orders before evaluations,
 * spending and conversations. A new section therefore has to stand after those whose maps it
 * reads.
 */
import type { MallOrderLine, Seed } from './types';
import { isExactYuan, milli, sum, times } from './money';
import { fullAddress } from './addresses';
import { SERVICE_ACCOUNT } from './conversations';

/** Day the seed's times are told against; no seed time but a booking or a term end lies after it. */
export const REFERENCE_DAY = '2026-12-31';

/**
 * Fixed width with leading zeros, so comparing two such texts as strings also compares them in
 * time. The checks below rely on this and never parse a date.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Matched by key name wherever the key occurs in the seed. A new money field is checked only once
 * its name stands here.
 */
const AMOUNT_KEYS = new Set(['price', 'discountPrice', 'originalPrice', 'signFee', 'orderAmount', 'orderTotalAmount', 'postageAmount', 'amount', 'recipeAmount', 'changeConsumption']);
/**
 * Also matched by key name alone. The sentAt of messages is not among them; the conversation
 * section checks it itself.
 */
const TIME_KEYS = new Set(['birthDate', 'releaseTime', 'evaluateTime', 'shelfTime', 'followTime', 'collectionTime', 'orderTime', 'patientRegTime', 'confirmBeginTime', 'confirmEndTime', 'beginDate', 'endDate', 'creationTime', 'recipeTime', 'pushTime', 'changeTime']);
/** Times that may be empty until something happens. */
const MAY_BE_EMPTY = new Set(['patientRegTime', 'confirmBeginTime', 'confirmEndTime', 'evaluateTime']);
/** Times that may lie after the reference day. */
const MAY_BE_LATER = new Set(['patientRegTime', 'confirmBeginTime', 'confirmEndTime', 'endDate']);

/**
 * The return type never is what lets `map.get(id) ?? fail(...)` have the type of the found row,
 * and lets code after an `if (...) fail(...)` count on the opposite of the condition.
 */
function fail(message: string): never {
  throw new Error(`seed: ${message}`);
}

/**
 * Returns the ids it collected, so that one call can both rule out duplicates and supply the set
 * that known() looks in.
 */
function unique<T>(what: string, rows: T[], id: (r: T) => string): Set<string> {
  const seen = new Set<string>();
  for (const r of rows) {
    const k = id(r);
    if (seen.has(k)) fail(`duplicate ${what} ${k}`);
    seen.add(k);
  }
  return seen;
}

/**
 * For references where only existence matters. Where the referenced row is needed as well, the
 * callers use a map and `?? fail(...)`.
 */
function known(owner: string, kind: string, id: string, ids: ReadonlySet<string>): void {
  if (!ids.has(id)) fail(`${owner} names unknown ${kind} ${id}`);
}

/**
 * Compares with ===, so 1 and '1' disagree, and null agrees only with null. Pass it plain values:
 * two separate objects would never agree, even with equal contents.
 */
function agree(owner: string, field: string, got: unknown, want: unknown): void {
  if (got !== want) fail(`${owner} has ${field} ${String(got)}, expected ${String(want)}`);
}

/** Amounts are exact yuan and times are 19-character texts no later than the reference day. */
function checkValues(value: unknown, path: string): void {
  if (Array.isArray(value)) {
    // The path grows on the way down, so a failure names its place, such as
    // seed.goodsOrders[0].orderTotalAmount.
    value.forEach((v, i) => checkValues(v, `${path}[${i}]`));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, v] of Object.entries(value)) {
    const at = `${path}.${key}`;
    if (AMOUNT_KEYS.has(key) && !isExactYuan(v)) fail(`${at} is not an exact amount: ${String(v)}`);
    if (TIME_KEYS.has(key)) {
      // A listed key that holds null or undefined fails here too; a time that has not happened yet
      // has to be an empty text.
      if (typeof v !== 'string') fail(`${at} is not a time text`);
      // Must come before the shape test, which an empty text would not pass.
      if (v === '' && MAY_BE_EMPTY.has(key)) continue;
      if (!DATE_TIME.test(v)) fail(`${at} is not a server time: ${v}`);
      if (!MAY_BE_LATER.has(key) && v > `${REFERENCE_DAY} 23:59:59`) fail(`${at} lies after the reference day: ${v}`);
    }
    // Runs for listed keys as well; plain values return at once, so only objects and arrays lead
    // further down.
    checkValues(v, at);
  }
}

/**
 * Checks the lines of one mall order against the catalogue and against the order's total. The
 * caller passes the item type its kind of order may hold, 0 for goods and 1 for services, so a
 * service item in a goods order is refused.
 */
function checkLines(owner: string, lines: MallOrderLine[], total: number, items: Map<string, { itemType: number; productName: string }>, itemType: 0 | 1): void {
  for (const l of lines) {
    const item = items.get(l.itemCode) ?? fail(`${owner} names unknown mall item ${l.itemCode}`);
    agree(`${owner} line ${l.id}`, 'itemType', item.itemType, itemType);
    agree(`${owner} line ${l.id}`, 'productName', l.productName, item.productName);
    // Both sides go through milli before the strict comparison, because sums and products of
    // decimal fractions may miss by a hair: 0.1 + 0.2 === 0.3 is false in JavaScript. A line of 2
    // pieces at 12.5 must have the amount 25.
    agree(`${owner} line ${l.id}`, 'amount', milli(l.amount), milli(times(l.price, l.totality)));
  }
  agree(owner, 'total', milli(total), milli(sum(lines.map((l) => l.amount))));
}

/** Refuses duplicate ids, references to nothing and copies that disagree with their source. */
export function checkSeed(seed: Seed): void {
  // Comes first because later sections compare times as strings, which is only right once their
  // shape is known.
  checkValues(seed, 'seed');

  // A map silently keeps the last of two rows with the same id. The unique() call on the same rows
  // rules that out before the map is used.
  const patients = new Map(seed.patients.map((p) => [p.patientId, p]));
  unique('patient id', seed.patients, (p) => p.patientId);
  unique('patient app user id', seed.patients, (p) => p.patientAppUserId);
  unique('patient mobile', seed.patients, (p) => p.mobile);
  // Returns the patient or throws, so calls that drop the result are plain existence checks.
  const patient = (owner: string, id: string) => patients.get(id) ?? fail(`${owner} names unknown patient ${id}`);
  unique('hospital record', seed.hospitalRecords, (r) => r.hisPatientId);
  unique('hospital record mobile', seed.hospitalRecords, (r) => r.mobile);
  unique('application text', seed.appTexts, (t) => String(t.aboutTypeCode));
  unique('common problem id', seed.commonProblems, (p) => p.id);

  // Hospitals and departments.
  const levels = new Map(seed.hospitalDictionaries.HospitalLevel.map((d) => [d.code, d.name]));
  const types = unique('hospital type code', seed.hospitalDictionaries.HospitalType, (d) => d.code);
  unique('hospital level code', seed.hospitalDictionaries.HospitalLevel, (d) => d.code);
  const hospitals = new Map(seed.hospitals.map((h) => [h.orgCode, h]));
  unique('hospital id', seed.hospitals, (h) => h.orgCode);
  for (const h of seed.hospitals) {
    agree(`hospital ${h.orgCode}`, 'orgLevelName', h.orgLevelName, levels.get(h.orgLevelCode) ?? fail(`hospital ${h.orgCode} names unknown level ${h.orgLevelCode}`));
    known(`hospital ${h.orgCode}`, 'hospital type', h.orgTypeCode, types);
  }
  const departments = new Map(seed.departments.map((d) => [d.deptId, d]));
  unique('department id', seed.departments, (d) => d.deptId);
  for (const d of seed.departments) {
    // A null parentId marks a top-level department, which has nothing more to check.
    if (d.parentId === null) continue;
    const parent = departments.get(d.parentId) ?? fail(`department ${d.deptId} names unknown parent ${d.parentId}`);
    // Limits the tree to two levels. This also rules out loops: a department that is its own
    // parent, or two that name each other, would have a parent with a parent.
    if (parent.parentId !== null) fail(`department ${d.deptId} sits below a child department`);
  }

  // Doctors and their service items.
  const doctors = new Map(seed.doctors.map((d) => [d.doctorId, d]));
  unique('doctor id', seed.doctors, (d) => d.doctorId);
  unique('doctor app user id', seed.doctors, (d) => d.doctorAppUserId);
  const items = seed.doctors.flatMap((d) => d.lstDoctorServiceItem);
  // Unique across doctors, not only within one, as the items were gathered from the whole list.
  unique('service item id', items, (i) => i.id);
  unique('doctor item id', items, (i) => i.doctorItemId);
  for (const d of seed.doctors) {
    const owner = `doctor ${d.doctorId}`;
    agree(owner, 'orgName', d.orgName, (hospitals.get(d.orgCode) ?? fail(`${owner} names unknown hospital ${d.orgCode}`)).orgName);
    agree(owner, 'deptName', d.deptName, (departments.get(d.deptId) ?? fail(`${owner} names unknown department ${d.deptId}`)).deptName);
    for (const i of d.lstDoctorServiceItem) {
      // Equal prices pass.
      if (i.discountPrice > i.price) fail(`service item ${i.id} costs more signed than listed`);
      if (!i.isSignItem && i.giveCount !== 0) fail(`service item ${i.id} gives free uses outside the signing offer`);
    }
  }
  const doctor = (owner: string, id: string) => doctors.get(id) ?? fail(`${owner} names unknown doctor ${id}`);

  // Doctor-service orders, and their evaluations.
  const serviceOrders = new Map(seed.serviceOrders.map((o) => [o.orderId, o]));
  unique('service order id', seed.serviceOrders, (o) => o.orderId);
  for (const o of seed.serviceOrders) {
    const owner = `service order ${o.orderId}`;
    patient(owner, o.patientId);
    const d = doctor(owner, o.doctorId);
    agree(owner, 'doctorName', o.doctorName, d.doctorName);
    // Searched among this doctor's own items, so an order cannot name an item that belongs to a
    // colleague.
    const item = d.lstDoctorServiceItem.find((i) => i.doctorItemId === o.doctorItemId) ?? fail(`${owner} names unknown item ${o.doctorItemId} of ${o.doctorId}`);
    agree(owner, 'doctorItemCode', o.doctorItemCode, item.doctorItemCode);
    // Item code 1 gives order type 0, code 2 gives type 1 and any other code type 2. The order
    // type is thus a copy of the item's kind and must change along with it.
    agree(owner, 'orderType', o.orderType, item.doctorItemCode === 1 ? 0 : item.doctorItemCode === 2 ? 1 : 2);
    agree(owner, 'orderAmount', o.orderAmount, item.price);
    // Both sides are booleans, so this fails when exactly one holds: a type 1 order without a
    // booked time, or another type with one.
    if ((o.orderType === 1) !== (o.patientRegTime !== '')) fail(`${owner} has a booked time only a video order may have`);
    // A confirmed order needs both ends of the period; one that is not confirmed must lack at
    // least one of them.
    if (o.isConfirm !== (o.confirmBeginTime !== '' && o.confirmEndTime !== '')) fail(`${owner} disagrees with its confirmed period`);
    if (o.isEvaluate && o.status !== 3) fail(`${owner} is evaluated but not completed`);
  }
  unique('doctor evaluation id', seed.doctorEvaluations, (e) => e.id);
  // An order can be evaluated once at most. Evaluations without an order are left out first, or
  // they would count as duplicates of each other; the `?? ''` only satisfies the type checker.
  unique('evaluated order', seed.doctorEvaluations.filter((e) => e.orderId !== null), (e) => e.orderId ?? '');
  for (const e of seed.doctorEvaluations) {
    const owner = `doctor evaluation ${e.id}`;
    doctor(owner, e.doctorId);
    // Without a patient id there is no profile to compare the name and picture with.
    if (e.patientId !== null) {
      const p = patient(owner, e.patientId);
      agree(owner, 'nickName', e.nickName, p.nickName);
      agree(owner, 'patientHeadImgUrl', e.patientHeadImgUrl, p.patientHeadImgUrl);
    }
    if (e.orderId === null) continue;
    const o = serviceOrders.get(e.orderId) ?? fail(`${owner} names unknown service order ${e.orderId}`);
    agree(owner, 'doctorId', e.doctorId, o.doctorId);
    // Also refuses an evaluation that names an order but no patient, since the order's patient id
    // is never null here.
    agree(owner, 'patientId', e.patientId, o.patientId);
    agree(owner, 'evaluateScore', e.evaluateScore, o.evaluateScore);
    agree(owner, 'evaluateContent', e.evaluateContent, o.evaluateContent);
  }
  // The loop above went from evaluations to orders; this goes back, so that an order marked as
  // evaluated has an evaluation and an unmarked one has none. The null of evaluations without an
  // order may stay in the set, as no order id equals it.
  const evaluatedOrders = new Set(seed.doctorEvaluations.map((e) => e.orderId));
  for (const o of seed.serviceOrders) {
    if (o.isEvaluate !== evaluatedOrders.has(o.orderId)) fail(`service order ${o.orderId} disagrees with the evaluations`);
  }

  // Signing orders.
  unique('sign order id', seed.signOrders, (o) => o.id);
  unique('sign order line id', seed.signOrders.flatMap((o) => o.lstDoctorSignOrderDtl), (l) => l.id);
  for (const o of seed.signOrders) {
    const owner = `sign order ${o.id}`;
    patient(owner, o.patientId);
    const d = doctor(owner, o.doctorId);
    agree(owner, 'doctorName', o.doctorName, d.doctorName);
    // Equal times fail as well.
    if (o.beginDate >= o.endDate) fail(`${owner} ends before it begins`);
    for (const l of o.lstDoctorSignOrderDtl) {
      const item = d.lstDoctorServiceItem.find((i) => i.doctorItemId === l.doctorItemId) ?? fail(`${owner} names unknown item ${l.doctorItemId} of ${o.doctorId}`);
      if (!item.isSignItem) fail(`${owner} signs item ${l.doctorItemId}, which is not in the offer`);
      // With a giveCount of 3, from 0 to 3 uses may be left.
      if (l.leftCount < 0 || l.leftCount > l.giveCount) fail(`${owner} line ${l.id} has ${l.leftCount} of ${l.giveCount} uses left`);
    }
  }

  // Addresses and prescription orders.
  const addresses = new Map(seed.addresses.map((a) => [a.id, a]));
  unique('address id', seed.addresses, (a) => a.id);
  // Patients whose default has been seen, so that a second one is noticed. A patient with no
  // default passes.
  const defaults = new Set<string>();
  for (const a of seed.addresses) {
    agree(`address ${a.id}`, 'patientAppUserId', a.patientAppUserId, patient(`address ${a.id}`, a.patientId).patientAppUserId);
    if (a.isDefault && defaults.has(a.patientId)) fail(`patient ${a.patientId} has two default addresses`);
    if (a.isDefault) defaults.add(a.patientId);
  }
  // Shared by prescription and goods orders; it returns the address so that each can compare its
  // own copied fields with it.
  const ownAddress = (owner: string, id: string, patientId: string) => {
    const a = addresses.get(id) ?? fail(`${owner} names unknown address ${id}`);
    if (a.patientId !== patientId) fail(`${owner} ships to address ${id} of another patient`);
    return a;
  };
  unique('recipe order id', seed.recipeOrders, (o) => o.orderId);
  // Recipe id to the patient of its order, kept for the collections further down, where patients
  // may only collect their own prescriptions.
  const recipeOwners = new Map(seed.recipeOrders.flatMap((o) => o.lstDoctorRecipe.map((r) => [r.id, o.patientId] as const)));
  unique('recipe id', seed.recipeOrders.flatMap((o) => o.lstDoctorRecipe), (r) => r.id);
  for (const o of seed.recipeOrders) {
    const owner = `recipe order ${o.orderId}`;
    patient(owner, o.patientId);
    agree(owner, 'doctorName', o.doctorName, doctor(owner, o.doctorId).doctorName);
    agree(owner, 'visit doctorId', o.doctorVisitInfo.doctorId, o.doctorId);
    // An order may have no address yet; its consignee text is then not compared.
    if (o.addressId !== '') {
      const a = ownAddress(owner, o.addressId, o.patientId);
      agree(owner, 'consigneeAddress', o.consigneeAddress, fullAddress(a));
    }
    for (const r of o.lstDoctorRecipe) {
      // Amounts are checked in two steps: the lines add up to the recipe, then the recipes to the
      // order. Lines of 2 × 10 and 1 × 5.5 make a recipe of 25.5, and with a second recipe of 4.5
      // the order total must be 30.
      agree(`recipe ${r.id}`, 'recipeAmount', milli(r.recipeAmount), milli(sum(r.lstDoctorRecipeDtl.map((l) => times(l.price, l.totality)))));
    }
    agree(owner, 'orderTotalAmount', milli(o.orderTotalAmount), milli(sum(o.lstDoctorRecipe.map((r) => r.recipeAmount))));
    // Prescription orders need a parcel number at status 3 and 4, goods orders below at 2 and 3:
    // the two kinds count their states differently.
    if ((o.status === 3 || o.status === 4) && o.expressNo === '') fail(`${owner} is shipped without a parcel number`);
  }

  // Mall catalogue and evaluations.
  const classes = new Map(seed.itemClasses.map((c) => [c.itemClassId, c]));
  unique('item class id', seed.itemClasses, (c) => c.itemClassId);
  for (const c of seed.itemClasses) {
    if (c.parentId === null) continue;
    const parent = classes.get(c.parentId) ?? fail(`item class ${c.itemClassId} names unknown parent ${c.parentId}`);
    // Two levels only, as with departments; mall items must sit on the second.
    if (parent.parentId !== null) fail(`item class ${c.itemClassId} sits below a second-level class`);
  }
  const mallItems = new Map(seed.mallItems.map((i) => [i.code, i]));
  const itemCodes = unique('mall item code', seed.mallItems, (i) => i.code);
  for (const i of seed.mallItems) {
    const c = classes.get(i.itemClassId) ?? fail(`mall item ${i.code} names unknown item class ${i.itemClassId}`);
    if (c.parentId === null) fail(`mall item ${i.code} sits in a first-level class`);
  }
  // Goods and service orders share one set of ids, so the same id in both lists is a duplicate.
  unique('mall order id', [...seed.goodsOrders, ...seed.mallServiceOrders], (o) => o.id);
  // Lines of both kinds of mall order by line id. The number, patient, status and evaluated flag
  // are those of the order, because evaluations name only the line and are compared with these.
  const mallLines = new Map<string, { line: MallOrderLine; orderNo: string; patientId: string; status: number; isEvaluate: boolean }>();
  for (const o of seed.goodsOrders) {
    const owner = `goods order ${o.id}`;
    patient(owner, o.patientId);
    const a = ownAddress(owner, o.addressId, o.patientId);
    agree(owner, 'consigneeName', o.consigneeName, a.consigneeName);
    checkLines(owner, o.lstMallGoodsOrderDtl, o.orderTotalAmount, mallItems, 0);
    if ((o.status === 2 || o.status === 3) && o.expressNo === '') fail(`${owner} is shipped without a parcel number`);
  }
  // Every parcel an order names is one the carriers answer for, once.
  const parcels = unique('parcel number', seed.parcels, (p) => p.expressNo);
  for (const o of [...seed.goodsOrders, ...seed.recipeOrders]) {
    // Orders that have not been sent have no number and are passed over. Prescription orders carry
    // orderId and goods orders id, hence the `in` test for the message.
    if (o.expressNo !== '' && !parcels.has(o.expressNo)) fail(`order ${'id' in o ? o.id : o.orderId} names unknown parcel ${o.expressNo}`);
  }
  for (const o of seed.mallServiceOrders) {
    const owner = `mall service order ${o.id}`;
    patient(owner, o.patientId);
    // Exactly one; an empty list would otherwise pass with an amount of 0.
    if (o.lstMallServiceOrderDtl.length !== 1) fail(`${owner} has ${o.lstMallServiceOrderDtl.length} lines`);
    checkLines(owner, o.lstMallServiceOrderDtl, o.orderAmount, mallItems, 1);
  }
  for (const o of [...seed.goodsOrders, ...seed.mallServiceOrders]) {
    for (const line of 'lstMallGoodsOrderDtl' in o ? o.lstMallGoodsOrderDtl : o.lstMallServiceOrderDtl) {
      if (mallLines.has(line.id)) fail(`duplicate mall order line id ${line.id}`);
      mallLines.set(line.id, { line, orderNo: o.orderNo, patientId: o.patientId, status: o.status, isEvaluate: o.isEvaluate });
    }
  }
  unique('mall evaluation id', seed.mallEvaluations, (e) => e.id);
  unique('evaluated order line', seed.mallEvaluations.filter((e) => e.orderLineId !== null), (e) => e.orderLineId ?? '');
  for (const e of seed.mallEvaluations) {
    const owner = `mall evaluation ${e.id}`;
    agree(owner, 'itemType', e.itemType, (mallItems.get(e.itemCode) ?? fail(`${owner} names unknown mall item ${e.itemCode}`)).itemType);
    // A nickname is compared only if the evaluation names a patient.
    if (e.patientId !== null) agree(owner, 'nickName', e.nickName, patient(owner, e.patientId).nickName);
    if (e.orderLineId === null) continue;
    const l = mallLines.get(e.orderLineId) ?? fail(`${owner} names unknown order line ${e.orderLineId}`);
    agree(owner, 'orderNo', e.orderNo, l.orderNo);
    agree(owner, 'itemCode', e.itemCode, l.line.itemCode);
    agree(owner, 'patientId', e.patientId, l.patientId);
    if (l.status !== 3 || !l.isEvaluate) fail(`${owner} evaluates an order that is not completed and evaluated`);
  }
  const evaluatedLines = new Set(seed.mallEvaluations.map((e) => e.orderLineId));
  // The flag belongs to the order but is compared line by line: an evaluated order with two lines
  // needs two evaluations, one for each, and a line of an unmarked order may have none.
  for (const [id, l] of mallLines) {
    if (l.isEvaluate !== evaluatedLines.has(id)) fail(`order line ${id} disagrees with the evaluations`);
  }

  // Banners: a goods banner opens the goods detail, so it must name goods.
  unique('slide id', seed.slides, (s) => s.id);
  for (const s of seed.slides) {
    // Link type 3 must name an item of type 0, and type 2 must carry a web address; other types
    // are not looked at.
    if (s.linkTypeCode === 3) agree(`slide ${s.id}`, 'goods itemType', (mallItems.get(s.itemCode) ?? fail(`slide ${s.id} names unknown goods ${s.itemCode}`)).itemType, 0);
    if (s.linkTypeCode === 2 && !/^https?:\/\//.test(s.linkUrl)) fail(`slide ${s.id} links to a page that is not http(s)`);
  }

  // Articles.
  const categories = new Map(seed.articleCategories.map((c) => [String(c.code), c.name]));
  unique('article category code', seed.articleCategories, (c) => String(c.code));
  const articles = unique('article id', seed.articles, (a) => a.id);
  for (const a of seed.articles) {
    const owner = `article ${a.id}`;
    doctor(owner, a.doctorId);
    if (String(a.articleClassCode) === '0') fail(`${owner} sits in the tab that lists every category`);
    agree(owner, 'articleClassName', a.articleClassName, categories.get(String(a.articleClassCode)) ?? fail(`${owner} names unknown category ${a.articleClassCode}`));
  }
  unique('article comment id', seed.articleComments, (c) => c.id);
  for (const c of seed.articleComments) {
    known(`article comment ${c.id}`, 'article', c.articleId, articles);
    if (c.patientId !== null) agree(`article comment ${c.id}`, 'nickName', c.nickName, patient(`article comment ${c.id}`, c.patientId).nickName);
  }
  // The key joins patient and article, as in P1001/AR7001, so only the same pair twice is refused.
  unique('article like', seed.articleLikes, (l) => `${l.patientId}/${l.articleId}`);
  for (const l of seed.articleLikes) {
    known(`like of ${l.patientId}`, 'article', l.articleId, articles);
    patient(`like of ${l.articleId}`, l.patientId);
  }

  // Quick consultations.
  const agents = new Map(seed.customerServices.map((c) => [c.customerServiceNo, c]));
  unique('customer service id', seed.customerServices, (c) => c.customerServiceNo);
  unique('quick order id', seed.quickOrders, (o) => o.id);
  for (const o of seed.quickOrders) {
    const owner = `quick order ${o.id}`;
    patient(owner, o.patientId);
    // No agent has taken the order, so there is no name to compare; its conversation has to be
    // with SERVICE_ACCOUNT, as checked at the end.
    if (o.customerServiceNo === '') continue;
    const agent = agents.get(o.customerServiceNo) ?? fail(`${owner} names unknown customer service ${o.customerServiceNo}`);
    agree(owner, 'customerServiceUserName', o.customerServiceUserName, agent.customerServiceUserName);
  }

  // Order numbers are unique across every kind, so a charge names one order.
  const orders = [
    ...seed.serviceOrders.map((o) => ({ no: o.orderNo, patientId: o.patientId, paid: o.status >= 1 && o.status <= 3 })),
    ...seed.signOrders.map((o) => ({ no: o.signNo, patientId: o.patientId, paid: o.status === 1 || o.status === 3 })),
    ...seed.recipeOrders.map((o) => ({ no: o.orderNo, patientId: o.patientId, paid: o.status >= 2 && o.status <= 4 })),
    ...seed.goodsOrders.map((o) => ({ no: o.orderNo, patientId: o.patientId, paid: o.status >= 1 && o.status <= 3 })),
    ...seed.mallServiceOrders.map((o) => ({ no: o.orderNo, patientId: o.patientId, paid: o.status >= 1 && o.status <= 3 })),
    ...seed.quickOrders.map((o) => ({ no: o.orderNo, patientId: o.patientId, paid: false })),
  ];
  // Each kind was reduced to its number, its patient and whether it counts as paid. That rule
  // differs by kind: status 1 to 3 for service and mall orders, 2 to 4 for prescriptions, 1 or 3
  // for signings, and never for quick orders.
  unique('order number', orders, (o) => o.no);
  const byNumber = new Map(orders.map((o) => [o.no, o]));

  // The patient's own corner.
  unique('follow', seed.follows, (f) => `${f.patientId}/${f.doctorId}`);
  for (const f of seed.follows) {
    patient(`follow of ${f.doctorId}`, f.patientId);
    doctor(`follow of ${f.patientId}`, f.doctorId);
  }
  // The type is part of the key, so one object id may occur under two types without being a
  // duplicate.
  unique('collection', seed.collections, (c) => `${c.patientId}/${c.collectionType}/${c.objectId}`);
  for (const c of seed.collections) {
    const owner = `collection of ${c.patientId}`;
    patient(owner, c.patientId);
    if (c.collectionType === 0) known(owner, 'mall item', c.objectId, itemCodes);
    // A recipe that does not exist gives undefined here and so fails with the same message as
    // another patient's.
    if (c.collectionType === 1 && recipeOwners.get(c.objectId) !== c.patientId) fail(`${owner} names recipe ${c.objectId}, which is not among the patient's prescriptions`);
    if (c.collectionType === 2) known(owner, 'article', c.objectId, articles);
  }
  unique('notice id', seed.notices, (n) => n.id);
  for (const n of seed.notices) patient(`notice ${n.id}`, n.patientId);
  unique('points change id', seed.points, (p) => p.id);
  for (const p of seed.points) patient(`points change ${p.id}`, p.patientId);
  unique('spending record id', seed.spending, (s) => s.id);
  for (const s of seed.spending) {
    const owner = `spending record ${s.id}`;
    patient(owner, s.patientId);
    const o = byNumber.get(s.orderNo) ?? fail(`${owner} names unknown order ${s.orderNo}`);
    // The charge must belong to the patient who placed the order. As quick orders never count as
    // paid, a spending record that names one fails.
    if (o.patientId !== s.patientId || !o.paid) fail(`${owner} charges for order ${s.orderNo}, which its patient has not paid`);
  }

  // Conversations: a patient with a doctor or a customer-service account, each message of an
  // order of that patient with that peer (a follow notice names none), cards as their sources.
  const quickOrders = new Map(seed.quickOrders.map((o) => [o.id, o]));
  const recipeOrders = new Map(seed.recipeOrders.map((o) => [o.orderId, o]));
  unique('conversation', seed.conversations, (c) => `${c.patientId}/${c.peerId}`);
  for (const c of seed.conversations) {
    const owner = `conversation ${c.patientId}/${c.peerId}`;
    patient(owner, c.patientId);
    // Decides which kind of order the messages may refer to: quick orders for a service account,
    // service orders for a doctor.
    const service = c.peerId === SERVICE_ACCOUNT || agents.has(c.peerId);
    if (!service) doctor(owner, c.peerId);
    // Only messages by the peer can be unread: with 3 of them among 10, unread may be 3 at most.
    if (c.unread > c.messages.filter((m) => m.by === 'peer').length) fail(`${owner} has more unread messages than it received`);
    // Sorts before any time, so the first message passes; after that, equal times are allowed but
    // none earlier than the one before.
    let last = '';
    for (const m of c.messages) {
      if (!DATE_TIME.test(m.sentAt) || m.sentAt > `${REFERENCE_DAY} 23:59:59` || m.sentAt < last) fail(`${owner} has a message out of time: ${m.sentAt}`);
      last = m.sentAt;
      let extra: Record<string, unknown>;
      try {
        // Command messages keep their JSON in data, the others in extra. If the field is missing,
        // the empty text makes JSON.parse throw, and the message fails as unreadable.
        extra = JSON.parse((m.objectName === 'RC:CmdNtf' ? m.content.data : m.content.extra) ?? '') as Record<string, unknown>;
      } catch {
        fail(`${owner} has a message without a readable extra at ${m.sentAt}`);
      }
      // An extra without an orderId becomes the text 'undefined', which then fails as an unknown
      // order; only an explicitly empty one is let through.
      const orderId = String(extra.orderId);
      if (orderId === '') continue;
      if (service) {
        const o = quickOrders.get(orderId) ?? fail(`${owner} names unknown quick order ${orderId}`);
        // An order with an agent belongs in the conversation with that agent, one without in that
        // with the shared account.
        if (o.patientId !== c.patientId || (o.customerServiceNo || SERVICE_ACCOUNT) !== c.peerId) fail(`${owner} names quick order ${orderId} of another conversation`);
      } else {
        const o = serviceOrders.get(orderId) ?? fail(`${owner} names unknown service order ${orderId}`);
        if (o.patientId !== c.patientId || o.doctorId !== c.peerId) fail(`${owner} names service order ${orderId} of another conversation`);
      }
      // A prescription card names a second order besides the consultation's. It must exist, belong
      // to the same patient and have the number shown on the card.
      if (extra.objectName === 'prescriptionMsg') {
        const r = recipeOrders.get(String(extra.prescriptionOrderId)) ?? fail(`${owner} names unknown prescription ${String(extra.prescriptionOrderId)}`);
        agree(`${owner} prescription card`, 'orderNo', extra.orderNo, r.orderNo);
        agree(`${owner} prescription card`, 'patientId', r.patientId, c.patientId);
      }
    }
  }
}
