/*
 * Serves a doctor's detail page, the paged evaluations and the follow switch. Detail and follow
 * first settle who is asking by comparing the ids in the request with the session, then find the
 * doctor in the shared seed. The detail merges the doctor's offer with the patient's active
 * signing, if there is one. Following changes the seed's follow list and the doctor's follower
 * count together, and later detail requests read both.
 */
import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { pageOf } from '../http/paging';
import { doctorDetailEndpoints as e, type DoctorDetail, type DoctorEvaluateRow, type DoctorServiceItemRow } from '../contracts/doctor-detail';
import type { Doctor, DoctorEvaluation, Patient, Seed } from '../seed/types';
import { activeSigning, doctorOf, signLineOf } from '../orders/records';

/**
 * The patient a request asks for: the session's. A request that names another patient, or
 * names one without a valid session, is refused; one that names nobody is a guest's unless
 * a session says otherwise.
 */
function askingPatient(input: { patientId: string; patientAppUserId: string }, c: HandlerCtx): Patient | undefined {
  // With both ids empty the session alone decides, and the result is undefined for a guest.
  if (input.patientId === '' && input.patientAppUserId === '') return c.patient;
  const p = c.requirePatient();
  // An empty id is not compared, so a request may fill in just one of the two.
  const other = (given: string, own: string) => given !== '' && given !== own;
  if (other(input.patientId, p.patientId) || other(input.patientAppUserId, p.patientAppUserId)) refuse('只能以本人身份访问', 403);
  return p;
}

function detailFor(seed: Seed, d: Doctor, patient: Patient | undefined): DoctorDetail {
  // A guest passes undefined as the patient id and ends up without a signing, so the items below
  // keep their own ids.
  const signing = activeSigning(seed, patient?.patientId, d.doctorId);
  const lstDoctorServiceItem = d.lstDoctorServiceItem.map((item): DoctorServiceItemRow => {
    // An item is covered when the signing has a line for it, even a line with nothing left:
    // leftCount may be 0 while isSignItem is true.
    const line = signLineOf(signing, item.doctorItemId);
    return {
      id: line?.id ?? item.id,
      doctorItemId: item.doctorItemId,
      doctorItemCode: item.doctorItemCode,
      doctorItemName: item.doctorItemName,
      coverImgUrl: item.coverImgUrl,
      description: item.description,
      price: item.price,
      discountPrice: item.discountPrice,
      isSignItem: line !== undefined,
      leftCount: line?.leftCount ?? 0,
    };
  });
  return {
    doctorId: d.doctorId,
    doctorAppUserId: d.doctorAppUserId,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    doctorName: d.doctorName,
    doctorTitle: d.doctorTitle,
    deptName: d.deptName,
    orgName: d.orgName,
    expertIn: d.expertIn,
    introduction: d.introduction,
    visitNum: d.visitNum,
    fansNum: d.fansNum,
    signNum: d.signNum,
    signFee: d.signFee,
    isFollow: patient !== undefined && seed.follows.some((f) => f.patientId === patient.patientId && f.doctorId === d.doctorId),
    isSign: signing !== undefined,
    evaluatePercent: d.evaluatePercent,
    videoCoverImgUrl: d.videoCoverImgUrl,
    videoUrl: d.videoUrl,
    lstDoctorServiceItem,
  };
}

const evaluateRow = (v: DoctorEvaluation): DoctorEvaluateRow => ({
  patientHeadImgUrl: v.patientHeadImgUrl,
  nickName: v.nickName,
  evaluateTime: v.evaluateTime,
  evaluateScore: v.evaluateScore,
  evaluateContent: v.evaluateContent,
});

/** Server time text in China time, as the seed writes it. */
function serverTime(ms: number): string {
  // Shifting by eight hours and reading the result as UTC gives China time whatever zone the host
  // runs in: 20:00 UTC on 1 January becomes 04:00:00 on 2 January. The slice drops the
  // milliseconds and the Z.
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

export const mountDoctorDetail: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientDoctor/GetDoctorDetail'], (input, c) => {
    const patient = askingPatient(input, c);
    return detailFor(c.state.seed, doctorOf(c.state.seed, input.doctorId), patient);
  });

  // Newest first.
  mount(app, state, e['/api/PatientDoctor/GetDoctorEvaluates'], (input, c) => {
    // The filter returns a new array, so the sort leaves the seed's order alone. The times are
    // fixed-width text, so comparing them as strings orders them by time.
    const rows = c.state.seed.doctorEvaluations.filter((v) => v.doctorId === input.doctorId).sort((a, b) => b.evaluateTime.localeCompare(a.evaluateTime));
    return pageOf(rows.map(evaluateRow), input.page, input.pageSize);
  });

  // The follow belongs to the session's patient; the follower count moves only when the follow does.
  mount(app, state, e['/api/PatientDoctor/ChangeFansStatus'], (input, c) => {
    // A guest comes out of askingPatient as undefined, and requirePatient then refuses the
    // request.
    const p = askingPatient(input, c) ?? c.requirePatient();
    const seed = c.state.seed;
    const doctor = doctorOf(seed, input.doctorId);
    // The index serves both branches: below 0 means not followed yet, otherwise it is the entry to
    // remove.
    const i = seed.follows.findIndex((f) => f.patientId === p.patientId && f.doctorId === doctor.doctorId);
    // A request for the state that already holds matches neither branch and still succeeds, so a
    // repeated tap cannot count twice.
    if (input.followStatus === 1 && i < 0) {
      seed.follows.push({ patientId: p.patientId, doctorId: doctor.doctorId, followTime: serverTime(Date.now()) });
      doctor.fansNum++;
    } else if (input.followStatus === 0 && i >= 0) {
      seed.follows.splice(i, 1);
      doctor.fansNum = Math.max(0, doctor.fansNum - 1);
    }
    return null;
  });
};
