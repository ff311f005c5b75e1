/*
 * Follows a scan from the root window's scanner to the follow request, the notice to the doctor
 * and the confirmation window. The app runs in memory against the sandbox server, with a fetch
 * wrapper in between that shows what was sent and can hold an answer back. The last group calls
 * the code reader directly and needs no app.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import { doctorQrContent } from '../../../sandbox/qr-codes';
import type { RootRecord } from '../root/root';
import { readDoctorCode } from './doctor-code';

const FOLLOW = '/api/PatientDoctor/ChangeFansStatus';

/** The root window with its scanner open, for a guest or the demo patient. */
async function scanning(loggedIn = true) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const net = holdingFetch();
  const { sh } = await bootApp({ sandbox, store: loggedIn ? loggedInStore(sandbox) : {}, wrapFetch: net.wrap });
  // Opened through the root record, so the wiring in the root window is covered too. The returned
  // scanner double then plays the user: scan, fail or cancel.
  sh.window<RootRecord>('root').openScanner();
  await sh.settle();
  return { sh, net, sandbox, scanner: sh.platform.qrScanner };
}

/**
 * Built with the sandbox's own generator, so the reader is tested against the encoding the sandbox
 * prints.
 */
const ZHANG_LI = doctorQrContent({ doctorId: 'D2004', doctorName: '张丽' });

describe('QR follow', () => {
  it('opens the scanner with its hint and line colour, turning with the device', async () => {
    const { scanner } = await scanning();
    expect(scanner.opened).toEqual([{ autorotation: true, hint: '关注医生请直接扫码', lineColor: '#3C77EE' }]);
    expect(scanner.isOpen).toBe(true);
  });

  it('follows the doctor of a scanned code, tells the doctor, then shows the confirmation', async () => {
    const { sh, net, sandbox, scanner } = await scanning();
    // The notice goes before the confirmation opens.
    const windowsAtSend: string[][] = [];
    // Bound because it is later called as a plain function. The wrapper notes the open windows at
    // the moment of sending and still forwards the message, so the notice is recorded as usual.
    const send = sh.platform.im.sendTextMessage.bind(sh.platform.im);
    sh.platform.im.sendTextMessage = (opts, cb) => {
      windowsAtSend.push(sh.windowNames());
      send(opts, cb);
    };
    scanner.scan(ZHANG_LI);
    await sh.settle();
    expect(net.sentTo(FOLLOW)).toEqual([{ doctorId: 'D2004', patientAppUserId: 'U1001', patientId: 'P1001', followStatus: 1 }]);
    expect(sandbox.state.seed.follows.some((f) => f.patientId === 'P1001' && f.doctorId === 'D2004')).toBe(true);
    const [notice] = sh.platform.im.sent('D2004');
    expect(notice?.content.text).toBe('我关注了您的账号');
    expect(JSON.parse(notice!.content.extra!)).toEqual({ orderId: '', objectName: 'RC:TxtMsg', nickName: '小林', isCollect: true });
    // One send, made while only the root was open; sending after openWin would list the
    // confirmation window here as well.
    expect(windowsAtSend).toEqual([['root']]);
    expect(sh.windowNames()).toEqual(['root', 'experts-collect-success']);
    expect(sh.win('experts-collect-success').pageParam).toEqual({ doctorName: '张丽' });
  });

  // The rows fail at different steps. The web address and the plain text decode but make
  // JSON.parse throw; the last row ends in an incomplete escape, so decodeURIComponent throws
  // already. The records without a usable id parse well and are refused only by the check for an
  // empty doctorId.
  it.each([
    ['a record without a doctor id', encodeURIComponent(JSON.stringify({ doctorName: '张丽' }))],
    ['an empty doctor id', encodeURIComponent(JSON.stringify({ doctorId: '', doctorName: '张丽' }))],
    ['a web address', 'https://hospital.example/doctor?id=D2004'],
    ['text that is not JSON', '挂号单 20261231'],
    ['a JSON list', encodeURIComponent('["D2004"]')],
    ['broken percent-encoding', '%7B%22doctorId%22%3A%22D2004%22%7D%E0%A4%A'],
  ])('refuses %s with "请扫描医生二维码" and does nothing else', async (_, content) => {
    const { sh, net, scanner } = await scanning();
    scanner.scan(content);
    await sh.settle();
    expect(sh.toasts).toEqual(['请扫描医生二维码']);
    expect(sh.host.ui.toast).toMatchObject({ location: 'middle' });
    expect(net.sentTo(FOLLOW)).toEqual([]);
    expect(sh.windowNames()).toEqual(['root']);
  });

  // Uses two separate apps so that the toast of the failure cannot show up in the check for the
  // closed scanner.
  it('says "扫描失败" when the scanner fails, and nothing when it is closed', async () => {
    const failed = await scanning();
    failed.scanner.fail();
    await failed.sh.settle();
    expect(failed.sh.toasts).toEqual(['扫描失败']);
    expect(failed.sh.host.ui.toast).toMatchObject({ location: 'middle' });

    const closed = await scanning();
    closed.scanner.cancel();
    await closed.sh.settle();
    expect(closed.sh.toasts).toEqual([]);
    expect(closed.net.sentTo(FOLLOW)).toEqual([]);
    expect(closed.sh.windowNames()).toEqual(['root']);
  });

  it('sends a guest’s follow with empty ids; the refusal ends it with the server’s message, without notice or confirmation', async () => {
    const { sh, net, scanner } = await scanning(false);
    scanner.scan(ZHANG_LI);
    await sh.settle();
    // The scan itself does not ask for a login: the request goes out with empty ids and the server
    // decides. Notice and confirmation both sit in the success callback, so a refusal skips them
    // together.
    expect(net.sentTo(FOLLOW)).toEqual([{ doctorId: 'D2004', patientAppUserId: '', patientId: '', followStatus: 1 }]);
    expect(sh.platform.im.calls.filter((c) => c.op === 'send')).toEqual([]);
    expect(sh.windowNames()).toEqual(['root']);
    expect(sh.toasts).toEqual(['请先登录']);
  });

  it('still confirms the follow when the notice cannot leave', async () => {
    const { sh, scanner } = await scanning();
    // Makes one send fail. scanCollectDoctor opens the confirmation right after handing over the
    // notice and does not wait for its outcome.
    sh.platform.im.sendFailures = 1;
    scanner.scan(ZHANG_LI);
    await sh.settle();
    expect(sh.platform.im.sent('D2004')).toEqual([]);
    expect(sh.windowNames()).toEqual(['root', 'experts-collect-success']);
  });

  it('follows once while a follow of the scan is still on its way', async () => {
    const { sh, net, scanner } = await scanning();
    // Held before the first scan, so that its request is still unanswered when the second scan
    // arrives. openScanner and scanCollectDoctor keep no pending flag themselves; the repeat is
    // stopped behind changeFansStatus.
    net.hold();
    scanner.scan(ZHANG_LI);
    await sh.settle();
    sh.window<RootRecord>('root').openScanner();
    scanner.scan(ZHANG_LI);
    await sh.settle();
    expect(net.sentTo(FOLLOW)).toHaveLength(1);
    net.hold(false);
    await net.take('ChangeFansStatus').release();
    await sh.settle();
    // One notice after the release: the second scan was dropped, not queued behind the first.
    expect(sh.platform.im.sent('D2004')).toHaveLength(1);
  });
});

describe('doctor codes', () => {
  it('reads the code the sandbox prints, a plain record and a numeric id', () => {
    expect(readDoctorCode(ZHANG_LI)).toEqual({ doctorId: 'D2004', doctorName: '张丽' });
    // Without percent signs the text decodes to itself, so unencoded JSON is read too. A missing
    // name becomes an empty text, while a missing id would refuse the code.
    expect(readDoctorCode('{"doctorId":"D2004"}')).toEqual({ doctorId: 'D2004', doctorName: '' });
    expect(readDoctorCode(encodeURIComponent('{"doctorId":2004,"doctorName":"张丽"}'))).toEqual({ doctorId: '2004', doctorName: '张丽' });
  });
});
