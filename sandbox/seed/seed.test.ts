/*
 * Tests that building the seed is repeatable and that its checker rejects broken data. One test
 * builds twice with the same origin and password, compares the records by value, then walks both
 * object graphs to show they have no object in common. The table-driven test damages a new seed in
 * one place per case and expects checkSeed to throw a message naming that damage. Cases stay
 * independent because each starts from its own build.
 */
import { describe, expect, it } from 'vitest';
import { buildSeed, checkSeed } from './index';
import { checkPassword } from './password';
import type { Seed } from './types';

const ORIGIN = 'http://sandbox.test';
const build = () => buildSeed(ORIGIN, 'demo-pass');

/**
 * Hashes are left out of the value comparison, so two builds may hash the same password
 * differently; checkPassword covers them separately.
 */
const withoutHashes = (s: Seed) => ({ ...s, patients: s.patients.map(({ passwordHash: _, ...p }) => p) });

/**
 * Collects objects and arrays by identity. Primitives and null are skipped, and the one set passed
 * down doubles as the visited list.
 */
function reachable(root: unknown, into = new Set<object>()): Set<object> {
  if (typeof root === 'object' && root !== null && !into.has(root)) {
    // Added before descending, so a cycle ends instead of recursing forever.
    into.add(root);
    for (const v of Object.values(root)) reachable(v, into);
  }
  return into;
}

describe('seed', () => {
  it('builds the same records every time, sharing nothing between builds', () => {
    const a = build();
    const b = build();
    expect(withoutHashes(a)).toEqual(withoutHashes(b));
    expect(a.patients.every((p) => checkPassword('demo-pass', p.passwordHash))).toBe(true);
    // A reset rebuilds the seed; a record changed in the last build must not leak into the next.
    const inA = reachable(a);
    // Set membership goes by identity: equal but separate records pass, while one array used by
    // both builds would be listed in the failure.
    expect([...reachable(b)].filter((o) => inA.has(o))).toEqual([]);
  });

  // Each row holds a title, one change to the seed and a pattern for part of the message. Amounts
  // in messages are in thousandths: 4.5 is reported as 4500.
  const broken: [string, (s: Seed) => void, RegExp][] = [
    ['a second doctor with the same id', (s) => void s.doctors.push({ ...s.doctors[0]! }), /duplicate doctor id D2001/],
    ['one order number on two kinds of order', (s) => void (s.goodsOrders[0]!.orderNo = s.serviceOrders[0]!.orderNo), /duplicate order number DS/],
    ['a doctor at an unknown hospital', (s) => void (s.doctors[0]!.orgCode = 'H0000'), /doctor D2001 names unknown hospital H0000/],
    ['an order of an unknown patient', (s) => void (s.serviceOrders[0]!.patientId = 'P0000'), /service order SO4001 names unknown patient P0000/],
    ['an order of a service item the doctor lacks', (s) => void (s.serviceOrders[0]!.doctorItemId = 'DI2001-1'), /names unknown item DI2001-1 of D2011/],
    ['a goods banner naming nothing', (s) => void (s.slides.find((x) => x.linkTypeCode === 3)!.itemCode = 'G0000'), /names unknown goods G0000/],
    ['a goods banner naming a service package', (s) => void (s.slides.find((x) => x.linkTypeCode === 3)!.itemCode = 'S3101'), /goods itemType 1, expected 0/],
    ['an address of an unknown patient', (s) => void (s.addresses[0]!.patientId = 'P0000'), /address A6001 names unknown patient P0000/],
    ['a collected prescription of another patient', (s) => void s.collections.push({ patientId: 'P1002', collectionType: 1, objectId: 'RX4302', collectionTime: '2026-12-30 10:00:00' }), /RX4302, which is not among the patient's prescriptions/],
    ['a line amount that is not price times quantity', (s) => void (s.goodsOrders[0]!.lstMallGoodsOrderDtl[1]!.amount = 4.5), /line ML5001-2 has amount 4500, expected 9000/],
    ['an amount finer than a thousandth', (s) => void (s.mallItems[0]!.price = 199.0001), /mallItems\[0\]\.price is not an exact amount/],
    ['a conversation with an unknown doctor', (s) => void (s.conversations[0]!.peerId = 'D0000'), /conversation P1001\/D0000 names unknown doctor D0000/],
    ['a message of another patient’s order', (s) => void (s.conversations[0]!.messages[1]!.content.extra = '{"orderId":"SO4101"}'), /names service order SO4101 of another conversation/],
    ['a message of another agent’s quick order', (s) => void (s.conversations.find((c) => c.peerId === 'CS9001')!.messages[1]!.content.extra = '{"orderId":"QC4402"}'), /names quick order QC4402 of another conversation/],
  ];

  it.each(broken)('refuses %s', (_, breakIt, message) => {
    const seed = build();
    // Passing first proves that the later throw comes from the change alone.
    expect(() => checkSeed(seed)).not.toThrow();
    breakIt(seed);
    expect(() => checkSeed(seed)).toThrow(message);
  });
});
