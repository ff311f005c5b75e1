import type { Seed } from './types';
import { patients } from './patients';

export function buildSeed(origin: string, password: string): Seed {
  const seed: Seed = {
    patients: patients(origin, password),
    hospitals: [],
    departments: [],
    doctors: [],
  };
  checkSeed(seed);
  return seed;
}

/** Refuses duplicate ids and references to nothing. */
export function checkSeed(seed: Seed): void {
  const unique = <T>(what: string, rows: T[], id: (r: T) => string) => {
    const seen = new Set<string>();
    for (const r of rows) {
      const k = id(r);
      if (seen.has(k)) throw new Error(`seed: duplicate ${what} id ${k}`);
      seen.add(k);
    }
    return seen;
  };
  unique('patient', seed.patients, (p) => p.patientId);
  unique('patient mobile', seed.patients, (p) => p.mobile);
  const hospitals = unique('hospital', seed.hospitals, (h) => h.id);
  const departments = unique('department', seed.departments, (d) => d.id);
  unique('doctor', seed.doctors, (d) => d.doctorId);
  for (const d of seed.departments) {
    if (d.parentId !== null && !departments.has(d.parentId)) throw new Error(`seed: department ${d.id} has unknown parent ${d.parentId}`);
  }
  for (const d of seed.doctors) {
    if (!hospitals.has(d.hospitalId)) throw new Error(`seed: doctor ${d.doctorId} names unknown hospital ${d.hospitalId}`);
    if (!departments.has(d.departmentId)) throw new Error(`seed: doctor ${d.doctorId} names unknown department ${d.departmentId}`);
  }
}
