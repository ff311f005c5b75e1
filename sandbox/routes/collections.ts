/*
 * Keeps a patient's collections and lists them by kind: goods and packages (0), prescriptions (1)
 * and articles (2). A collection stores only the object's id and the time, so each list looks its
 * objects up in the seed when it is read and shows their present data. The three list handlers
 * differ only in the row function they hand to collected; the change handler adds or removes one
 * entry of the same shared array.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { newestFirst, pageOf } from '../http/paging';
import { articleRow } from './articles';
import { collectionEndpoints as e, type CollectedArticleRow, type CollectedGoodsRow, type CollectedRecipeRow } from '../contracts/collections';
import type { Collection, CollectionType, Patient, Seed } from '../seed/types';

// Goods and packages by item code, articles by id, prescriptions only the patient's own.
function exists(seed: Seed, p: Patient, type: CollectionType, id: string): boolean {
  // Types 0 and 2 are open to every patient; what remains is type 1, where the prescription is
  // looked for inside the patient's own orders. Someone else's prescription is therefore refused
  // just like an unknown one.
  if (type === 0) return seed.mallItems.some((m) => m.code === id);
  if (type === 2) return seed.articles.some((a) => a.id === id);
  return seed.recipeOrders.some((o) => o.patientId === p.patientId && o.lstDoctorRecipe.some((r) => r.id === id));
}

/** The patient's collections of a kind, newest first, each as its row (none for an object gone since). */
function collected<R>(seed: Seed, p: Patient, type: CollectionType, row: (objectId: string) => R | undefined): R[] {
  const own = seed.collections.filter((x) => x.patientId === p.patientId && x.collectionType === type);
  // Sorted before the rows are built, because the rows don't carry the collection time. Objects
  // without a row fall out here, ahead of paging, so the total counts only what can be shown:
  // three entries with one object gone give a total of 2.
  return newestFirst(own, (x: Collection) => x.collectionTime).flatMap((x) => {
    const r = row(x.objectId);
    return r === undefined ? [] : [r];
  });
}

function goodsRow(seed: Seed, code: string): CollectedGoodsRow | undefined {
  const m = seed.mallItems.find((x) => x.code === code);
  // Passes undefined on for an unknown code, which collected takes as no row.
  return m && { itemCode: m.code, itemType: m.itemType, itemName: m.itemName, itemCoverImgUrl: m.coverImgUrl, productName: m.productName, spec: m.spec, price: m.price };
}

function recipeRow(seed: Seed, p: Patient, id: string): CollectedRecipeRow | undefined {
  // A loop rather than a find, because the row needs both the prescription and the order that
  // holds it: amount and number come from the one, the doctor and orderId from the other.
  for (const o of seed.recipeOrders) {
    const r = o.patientId === p.patientId ? o.lstDoctorRecipe.find((x) => x.id === id) : undefined;
    if (r) {
      return { recipeId: r.id, recipeNo: r.recipeNo, recipeAmount: r.recipeAmount, recipeTime: r.recipeTime, orderId: o.orderId, doctorHeadImgUrl: o.doctorHeadImgUrl, doctorName: o.doctorName, doctorTitle: o.doctorTitle };
    }
  }
  return undefined;
}

// The article lists' row under the names of the collection list.
function collectedArticleRow(seed: Seed, id: string): CollectedArticleRow | undefined {
  const a = seed.articles.find((x) => x.id === id);
  if (!a) return undefined;
  // Takes the two fields out under new names and spreads the rest, so id and titleName don't
  // appear a second time under their old names.
  const { id: articleId, titleName: doctorTitle, ...row } = articleRow(a, seed.doctors.find((d) => d.doctorId === a.doctorId));
  return { articleId, doctorTitle, ...row };
}

export const mountCollections: MountFn = (app, state) => {
  mount(app, state, e['/api/Patient/GetPatientMallGoodsCollection'], (input, c) => {
    const p = sessionReader(c, input);
    return pageOf(collected(c.state.seed, p, 0, (code) => goodsRow(c.state.seed, code)), input.page, input.pageSize);
  });
  mount(app, state, e['/api/Patient/GetPatientRecipeCollection'], (input, c) => {
    const p = sessionReader(c, input);
    // The patient is used twice: to pick the collections and again to find the prescription among
    // that patient's orders.
    return pageOf(collected(c.state.seed, p, 1, (id) => recipeRow(c.state.seed, p, id)), input.page, input.pageSize);
  });
  mount(app, state, e['/api/Patient/GetPatientArticleCollection'], (input, c) => {
    const p = sessionReader(c, input);
    return pageOf(collected(c.state.seed, p, 2, (id) => collectedArticleRow(c.state.seed, id)), input.page, input.pageSize);
  });

  mount(app, state, e['/api/Patient/ChangePatientCollection'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    // Comes before the status is looked at, so removing an entry also needs an object that exists.
    if (!exists(seed, p, input.collectionType, input.objectId)) refuse('收藏的对象不存在', 404);
    // Patient, kind and object together identify an entry; the kind is needed because ids are
    // looked up in a different list for each kind.
    const same = (x: Seed['collections'][number]) => x.patientId === p.patientId && x.collectionType === input.collectionType && x.objectId === input.objectId;
    const i = seed.collections.findIndex(same);
    // Collecting again keeps the first entry and its time, so the object doesn't move up the list.
    // Removing what isn't there also ends in a plain success.
    if (input.collectionStatus === 1 && i < 0) {
      seed.collections.push({ patientId: p.patientId, collectionType: input.collectionType, objectId: input.objectId, collectionTime: serverTime() });
    } else if (input.collectionStatus === 0 && i >= 0) seed.collections.splice(i, 1);
    return null;
  });
};
