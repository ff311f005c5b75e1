import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { FakeClock } from '../../../shell/memory/clock';
import { openTestScreen } from '../../../shell/memory/test-screen';
import { checkSelection, selectorColumns, NO_SELECTION, type SelectorKind, type SelectorRecord } from './selector';
import { joinDate, joinDateTime, selectorCaller, type SelectorCaller, type SelectorCalls } from './selector-caller';

interface FormRecord extends SelectorCalls {
  selector: SelectorCaller;
  value: string;
}

/** A form that asks for a date or a time the way every caller does. */
async function form(kind: SelectorKind) {
  const clock = new FakeClock(new Date(2027, 0, 5, 8, 30, 0).getTime());
  const { sh } = await bootApp({ clock });
  const rec = await openTestScreen(sh, 'test-form', (ctx): FormRecord => {
    const selector = selectorCaller(ctx, kind, (values) => {
      r.value = kind === 'date' ? joinDate(values) : joinDateTime(values);
    });
    const r: FormRecord = { selector, ...selector.calls, value: '' };
    return r;
  });
  const frameName = `${kind}_selector_frame`;
  const open = async () => {
    rec.fnOpenSelectorPage();
    await sh.tick(500);
  };
  const selector = () => sh.frame<SelectorRecord>(frameName, 'test-form');
  const isOpen = () => sh.win('test-form').frames.some((f) => f.name === frameName);
  return { sh, rec, open, selector, isOpen, wheel: sh.platform.wheelPicker, frameName };
}

describe('selector checks', () => {
  it.each([
    ['31 in April', [2027, 4, 31], [2027, 4, 30]],
    ['31 in June', [2027, 6, 31], [2027, 6, 30]],
    ['31 in September', [2027, 9, 31], [2027, 9, 30]],
    ['31 in November', [2027, 11, 31], [2027, 11, 30]],
    ['30 April stays', [2027, 4, 30], [2027, 4, 30]],
    ['31 January stays', [2027, 1, 31], [2027, 1, 31]],
    ['29 February of a common year', [2027, 2, 29], [2027, 2, 28]],
    ['30 February of a leap year', [2028, 2, 30], [2028, 2, 29]],
    ['29 February of a leap year stays', [2028, 2, 29], [2028, 2, 29]],
    ['29 February of a century year', [1900, 2, 29], [1900, 2, 28]],
    ['30 February of a year divisible by 400', [2000, 2, 30], [2000, 2, 29]],
    ['hour and minute are never touched', [2027, 2, 31, 23, 59], [2027, 2, 28, 23, 59]],
  ])('%s', (_, given, expected) => {
    expect(checkSelection(given).values).toEqual(expected);
    expect(checkSelection(given).corrected).toBe(given[2] !== expected[2]);
  });

  it('offers 201 years centred on the current one, and the time columns in 28:18 shares', () => {
    const [years, months, days] = selectorColumns('date', 2027);
    expect(years!.values).toHaveLength(201);
    expect([years!.values[0], years!.values[100], years!.values[200]]).toEqual([1927, 2027, 2127]);
    expect([months!.values.length, days!.values.length]).toEqual([12, 31]);
    expect(selectorColumns('time', 2027).map((c) => `${c.label}${c.weight}:${c.values[0]}-${c.values.at(-1)}`)).toEqual(['年28:1927-2127', '月18:1-12', '日18:1-31', '时18:0-23', '分18:0-59']);
  });

  it('pads below 10 only', () => {
    expect(joinDate([2027, 1, 5])).toBe('2027-01-05');
    expect(joinDateTime([2027, 11, 25, 9, 0])).toBe('2027-11-25 09:00');
    expect(joinDateTime([2027, 12, 31, 23, 10])).toBe('2027-12-31 23:10');
  });
});

describe('date and time selectors with their caller', () => {
  it('shows the mask and the selector together 500 ms after the tap, over the caller window', async () => {
    const f = await form('date');
    f.rec.fnOpenSelectorPage();
    await f.sh.tick(499);
    expect([f.rec.selector.maskShown, f.isOpen()]).toEqual([false, false]);
    await f.sh.tick(1);
    expect([f.rec.selector.maskShown, f.isOpen()]).toEqual([true, true]);
    const frame = f.sh.frameInst(f.frameName, 'test-form');
    expect(frame.overlay).toBe(true);
    expect(frame.rect).toMatchObject({ x: 0, y: 0 });
    expect(frame.pageParam).toEqual({ cb_win: 'test-form', cb_frm: 'test-form_frame', cb_fun: 'fnExecteScriptByRemote' });
    expect(f.wheel.current.opts.rect).toEqual({ x: 20, y: 667 - 230, w: 375 - 40, h: 255 });
  });

  it('"完成" without touching the wheel hands back today, closes the selector and hides the mask', async () => {
    const f = await form('date');
    await f.open();
    f.selector().done();
    await f.sh.settle();
    expect(f.rec.value).toBe('2027-01-05');
    expect([f.rec.selector.maskShown, f.isOpen()]).toEqual([false, false]);
    expect(f.wheel.wheels[0]!.closed).toBe(true);
  });

  it('the time selector hands back the date with the hour and minute of now', async () => {
    const f = await form('time');
    await f.open();
    expect(f.wheel.current.opts.rect).toEqual({ x: 20, y: 667 - 134, w: 335, h: 135 });
    f.selector().done();
    await f.sh.settle();
    expect(f.rec.value).toBe('2027-01-05 08:30');
  });

  it('"完成" before the wheel shows refuses with "请选择日期！" at the bottom and calls nobody', async () => {
    const f = await form('date');
    f.wheel.showing = false;
    await f.open();
    f.selector().done();
    await f.sh.settle();
    expect(f.sh.toasts.at(-1)).toBe(NO_SELECTION);
    expect(f.sh.host.ui.toast?.location).toBe('bottom');
    expect(f.sh.calls('fnExecteScriptByRemote')).toEqual([]);
    f.wheel.show();
    f.selector().done();
    await f.sh.settle();
    expect(f.rec.value).toBe('2027-01-05');
  });

  it('corrects the wheel as soon as it settles on an impossible day, digit texts included', async () => {
    const f = await form('date');
    await f.open();
    f.wheel.turn(['2028', '2', '31']);
    await f.sh.settle();
    expect(f.wheel.current.values).toEqual([2028, 2, 29]);
    expect(f.selector().selected).toEqual([2028, 2, 29]);
    f.wheel.turn([2027, 6, 31]);
    f.selector().done();
    await f.sh.settle();
    expect(f.rec.value).toBe('2027-06-30');
  });

  it('"取消" closes through the caller and hands back nothing; each opening starts at now again', async () => {
    const f = await form('date');
    await f.open();
    f.wheel.turn([2030, 3, 3]);
    f.selector().cancel();
    await f.sh.settle();
    expect([f.rec.value, f.rec.selector.maskShown, f.isOpen()]).toEqual(['', false, false]);
    await f.open();
    expect(f.selector().selected).toEqual([2027, 1, 5]);
  });

  it('a result that is not an array of whole numbers closes the selector and changes nothing', async () => {
    const f = await form('date');
    for (const bad of ['2027-01-05', null, ['2027', 'x', '1']]) {
      await f.open();
      f.sh.host.execScript(undefined, { win: 'test-form', frame: 'test-form_frame' }, 'fnExecteScriptByRemote', [bad]);
      await f.sh.settle();
      expect([f.rec.value, f.isOpen(), f.rec.selector.maskShown]).toEqual(['', false, false]);
    }
  });

  it('closing the caller window takes the selector and its wheel with it', async () => {
    const f = await form('time');
    await f.open();
    f.sh.tapBack();
    await f.sh.settle();
    expect(f.wheel.wheels.every((w) => w.closed)).toBe(true);
  });
});
