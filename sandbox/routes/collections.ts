import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { collectionEndpoints as e } from '../contracts/collections';
import type { CollectionType, Patient, Seed } from '../seed/types';

// Goods and packages by item code, articles by id, prescriptions only the patient's own.
function exists(seed: Seed, p: Patient, type: CollectionType, id: string): boolean {
  if (type === 0) return seed.mallItems.some((m) => m.code === id);
  if (type === 2) return seed.articles.some((a) => a.id === id);
  return seed.recipeOrders.some((o) => o.patientId === p.patientId && o.lstDoctorRecipe.some((r) => r.id === id));
}

export const mountCollections: MountFn = (app, state) => {
  mount(app, state, e['/api/Patient/ChangePatientCollection'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    if (!exists(seed, p, input.collectionType, input.objectId)) refuse('收藏的对象不存在', 404);
    const same = (x: Seed['collections'][number]) => x.patientId === p.patientId && x.collectionType === input.collectionType && x.objectId === input.objectId;
    const i = seed.collections.findIndex(same);
    if (input.collectionStatus === 1 && i < 0) {
      seed.collections.push({ patientId: p.patientId, collectionType: input.collectionType, objectId: input.objectId, collectionTime: serverTime() });
    } else if (input.collectionStatus === 0 && i >= 0) seed.collections.splice(i, 1);
    return null;
  });
};
