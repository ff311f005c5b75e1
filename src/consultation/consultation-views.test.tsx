// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import { drawFrame } from '../../shell/memory/draw-frame';
import { serviceHandOver, type DoctorDetail } from '../doctors/service-items';
import { views } from './views';

/**
 * If this string were inserted as HTML, it would create an `img` with an `onerror` attribute and a
 * `b` element. Both can be found by selector, so the tests can tell markup from plain text.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>周</b>';
const view = (name: string) => views.find((v) => v.name === name)!;
/**
 * Gives the text of the matches in document order, so a comparison with `toEqual` checks their
 * number and order too.
 */
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

describe('consultation pages', () => {
  it('the signing page shows every server text as text, the fee card and one row per rule', async () => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    // The doctor is changed in the sandbox's state before the app boots, so the page loads the
    // marked-up values as its server answer.
    const d = sandbox.state.seed.doctors.find((x) => x.doctorId === 'D2017')!;
    Object.assign(d, { doctorName: MARKUP, doctorTitle: MARKUP, orgName: MARKUP, evaluatePercent: MARKUP });
    d.lstDoctorServiceItem[0]!.doctorItemName = MARKUP;
    d.lstDoctorServiceItem[0]!.unitName = '<i>次</i>';
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox, 'P1002') });
    sh.openWin('visits-signing-detail', { doctorId: 'D2017' });
    await sh.settle();
    const page = drawFrame(sh, view('visits-signing-detail_frame'), 'visits-signing-detail_frame');
    // The `i` covers the unit name, which is marked up differently from the other fields.
    expect(page.querySelector('b, i, img[onerror]')).toBeNull();
    expect(page.querySelector('.cv-signing-name')?.textContent).toBe(`${MARKUP}${MARKUP}`);
    // The fee is compared exactly, the service period only by the shape of its two dates.
    expect(texts(page, '.cv-signing-fee > div')).toEqual(['签约费用:120元', expect.stringMatching(/^服务时间:\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/) as string]);
    expect(texts(page, 'th')).toEqual(['项目', '赠送', '签约价', '原价']);
    // The unit text appears in three cells of the row: after the free count and after both prices.
    expect(texts(page, 'tbody tr:first-child td')).toEqual([MARKUP, '3<i>次</i>', '25元/<i>次</i>', '40元/<i>次</i>']);
    expect(page.querySelectorAll('tbody tr')).toHaveLength(4);
    expect(page.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('false');
    expect(page.querySelector('.cv-signing-bar .cv-btn')?.className).toContain('greyed');
  });

  it('a signing page whose loads failed shows the bare fee card and the header row', async () => {
    // Each request resolves with HTTP status 200 and a body code of 500, so the failure is visible
    // only in the JSON.
    const { sh } = await bootApp({ wrapFetch: () => () => Promise.resolve(Response.json({ code: 500, msg: '失败' })) });
    sh.openWin('visits-signing-detail', { doctorId: 'D2017' });
    await sh.settle();
    const page = drawFrame(sh, view('visits-signing-detail_frame'), 'visits-signing-detail_frame');
    // The labels, the currency unit and the dash stay, with nothing filled in between them.
    expect(texts(page, '.cv-signing-fee > div')).toEqual(['签约费用:元', '服务时间: - ']);
    expect([page.querySelectorAll('th').length, page.querySelectorAll('tbody tr').length, page.querySelector('.cv-signing-photo')]).toEqual([4, 0, null]);
  });

  // The number in each row is a one-based position in the doctor's service list: 2 for the video
  // form reads `lstDoctorServiceItem[1]`.
  it.each([
    ['visits-simple', 1, '病情描述:', true, false],
    ['visits-video', 2, '病情描述:', true, true],
    ['visits-other-service', 3, '备注:', false, false],
  ] as const)('%s: the patient as text, its box, %s pictures and time row as its kind has them', async (form, n, placeholder, pictures, time) => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const p = sandbox.state.patient('P1001')!;
    p.patientName = MARKUP;
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox, 'P1001') });
    const doctor = sandbox.state.seed.doctors.find((x) => x.doctorId === 'D2003') as unknown as DoctorDetail;
    // The spread makes a copy, so setting `leftCount` to 0 leaves the seed's own item as it was.
    sh.openWin(form, serviceHandOver(doctor, { ...doctor.lstDoctorServiceItem[n - 1]!, leftCount: 0 }));
    await sh.settle();
    const page = drawFrame(sh, view(`${form}_frame`), `${form}_frame`);
    expect(page.querySelector('b, img[onerror]')).toBeNull();
    // The third value, the appointment prompt, is expected only where `time` is true, so the other
    // two forms must show exactly two.
    expect(texts(page, '.cv-form-row .cv-form-value')).toEqual([MARKUP, '13800138000', ...(time ? ['请选择预约日期'] : [])]);
    expect(page.querySelector('textarea')?.getAttribute('placeholder')).toBe(placeholder);
    expect(page.querySelector('.cv-counter')?.textContent).toBe('0/300');
    // The picture strip and its hint come together; without them the optional chain yields
    // undefined.
    expect([page.querySelector('.cv-strip') !== null, page.querySelector('.cv-visits-hint')?.textContent]).toEqual(pictures ? [true, '可上传患病部位图片或者化验单'] : [false, undefined]);
  });
});
