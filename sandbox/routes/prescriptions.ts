/*
 * Finds one prescription by id among the session patient's recipe orders and returns it with its
 * visit.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { prescriptionEndpoints as e } from '../contracts/prescriptions';

export const mountPrescriptions: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/GetDoctorRecipeDtlByRecipeId'], (input, c) => {
    const p = c.requirePatient();
    for (const o of c.state.seed.recipeOrders) {
      // Skipping foreign orders makes another patient's prescription end in the same 404 as an
      // unknown id.
      if (o.patientId !== p.patientId) continue;
      const recipe = o.lstDoctorRecipe.find((r) => r.id === input.recipeId);
      // Cloned so that later changes to the reply can't reach the seed record.
      if (recipe) return structuredClone({ doctorVisitInfo: o.doctorVisitInfo, doctorRecipeInfo: recipe });
    }
    return refuse('处方不存在', 404);
  });
};
