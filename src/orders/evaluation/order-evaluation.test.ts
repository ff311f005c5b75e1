/*
 * Drives the mall evaluation screen through an in-memory shell and a sandbox server, from the
 * photo picker to the stored order. Each test opens the screen on a seed order, works its record
 * as a user would, then checks the request bodies, hints, toasts and windows that result. Requests
 * pass through a fetch wrapper that can hold them, so a test can act while an upload or submit is
 * unanswered and then release or refuse it. Timing is checked on a clock that the tests advance
 * themselves, so nothing really waits.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { JsonRecord } from '../../core/json';
import type { OrderEvaluationRecord } from './order-evaluation';

const SUBMIT = '/api/PatientMall/AddMallEvaluate';
const UPLOAD = '/api/OSS/AppUploadImage';
const FRAME = 'order-evaluation_frame';

/** The evaluation of a seed order as its completed list row hands it over. */
async function openEvaluation(orderId: string, opts: { refused?: string[] } = {}) {
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const seed = sandbox.state.seed;
  // Goods orders are searched first, and the list that holds the order decides the kind: found
  // here gives itemType 0, otherwise the service orders are searched and itemType is 1. An id in
  // neither list fails when the order is spread below.
  const goods = seed.goodsOrders.find((o) => o.id === orderId);
  const order = goods ?? seed.mallServiceOrders.find((o) => o.id === orderId)!;
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: net.wrap });
  // The clone keeps the screen's data apart from the sandbox's seed, so a stored evaluation can
  // only show there by way of the server. The time is cut to its first ten characters, the date
  // alone, as list rows carry it.
  sh.openWin('order-evaluation', { productItem: { ...structuredClone(order), orderTime: order.orderTime.slice(0, 10) } as unknown as JsonRecord, itemType: goods ? 0 : 1 });
  await sh.settle();
  // Looked up at each call, because a test may close the screen and open another one, whose record
  // is a new object.
  const rec = () => sh.frame<OrderEvaluationRecord>(FRAME);
  /** Adds a photo to an entry from the album; the upload runs to its end unless held. */
  const addPhoto = async (entry: number) => {
    rec().addPhoto(entry);
    // The second button of the sheet, which makes the frame ask the picker for the album.
    sh.answer('相册');
    sh.platform.picturePicker.answer({ name: 'p.png', type: 'image/png', size: 2048 });
    await sh.settle();
  };
  return { sh, net, sandbox, rec, addPhoto };
}

describe('mall order evaluation', () => {
  it('sends one entry per line of a three-line order, each with its own line, score, text and photos, and the order number in each', async () => {
    const { sh, net, rec, addPhoto, sandbox } = await openEvaluation('MO5005');
    expect(sh.window<{ title: string }>('order-evaluation').title).toBe('发表评价');
    expect(rec().entries.map((e) => [e.id, e.productName, e.price, e.evaluateScore, e.star])).toEqual([
      ['ML5005-1', '安护酒精棉片', 0.1, 5, ['star-on', 'star-on', 'star-on', 'star-on', 'star-on']],
      ['ML5005-2', '贝宁儿童退热贴', 4.5, 5, ['star-on', 'star-on', 'star-on', 'star-on', 'star-on']],
      ['ML5005-3', '本草纯艾绒清艾条', 7.5, 5, ['star-on', 'star-on', 'star-on', 'star-on', 'star-on']],
    ]);
    // Star 2 of the middle line: its score becomes 2 and its stars two on, three off. The other
    // lines keep the 5 they start with.
    rec().selectStar(1, 2);
    rec().setContent(0, '很好用');
    await addPhoto(0);
    await addPhoto(0);
    await addPhoto(2);
    expect(net.sentTo(UPLOAD)).toHaveLength(3);
    // The upload addresses come from the server, so the expected values below are read from the
    // record instead of being written out.
    const photos = rec().entries.map((e) => e.imgList);
    expect(photos.map((p) => p.length)).toEqual([2, 0, 1]);
    rec().submit();
    await sh.settle();
    const body = net.sentTo(SUBMIT)[0] as Record<string, unknown>[];
    // The three address fields are filled from the photo list in order, with an empty string for
    // each missing one: two photos leave only the third empty, none leaves all three.
    expect(body.map((e) => [e.id, e.orderNo, e.itemType, e.evaluateScore, e.evaluateContent, e.imgUrl1, e.imgUrl2, e.imgUrl3, e.star])).toEqual([
      ['ML5005-1', 'SC202612101905001', 0, 5, '很好用', photos[0]![0], photos[0]![1], '', ['star-on', 'star-on', 'star-on', 'star-on', 'star-on']],
      ['ML5005-2', 'SC202612101905001', 0, 2, '', '', '', '', ['star-on', 'star-on', 'star-off', 'star-off', 'star-off']],
      ['ML5005-3', 'SC202612101905001', 0, 5, '', photos[2]![0], '', '', ['star-on', 'star-on', 'star-on', 'star-on', 'star-on']],
    ]);
    expect(body[0]).toMatchObject({ patientId: 'P1001', patientAppUserId: 'U1001', nickName: '小林', itemCode: 'G3017', itemName: '酒精棉片', imgList: photos[0] });
    // The count of running uploads is the screen's own state and is taken off each entry before
    // sending.
    expect(body[0]).not.toHaveProperty('uploading');
    // Stored: the hint, both completed tabs asked to reload, the window closes 500 ms later.
    expect(sandbox.state.seed.goodsOrders.find((o) => o.id === 'MO5005')?.isEvaluate).toBe(true);
    expect(sh.hints).toEqual(['提交成功']);
    // Both calls are made though no list window is open here, so neither is delivered; that must
    // not stop the screen from closing.
    expect(sh.calls().filter((c) => c.fn.startsWith('getMall')).map((c) => [c.win, c.frame, c.fn, c.delivered])).toEqual([
      ['order-mall', 'order-mall_frame3', 'getMallOrderList', false],
      ['order-mall', 'order-mall-service_frame3', 'getMallServiceOrderList', false],
    ]);
    await sh.tick(499);
    expect(sh.windowNames().at(-1)).toBe('order-evaluation');
    await sh.tick(1);
    expect(sh.windowNames()).toEqual(['root']);
  });

  it('sends empty texts, score 5 and no photos as they stand, once for two quick taps; a refusal keeps the screen to try again', async () => {
    const { sh, net, rec } = await openEvaluation('MS5205');
    // Holding the answer keeps the first submit in progress, so the second tap meets the sending
    // flag and makes no request.
    net.hold();
    rec().submit();
    rec().submit();
    await sh.settle();
    expect(net.held.map((h) => h.url.pathname)).toEqual([SUBMIT]);
    expect(net.held[0]!.body).toMatchObject([{ id: 'ML5205-1', itemType: 1, evaluateContent: '', evaluateScore: 5, imgList: [], imgUrl1: '', imgUrl2: '', imgUrl3: '' }]);
    // A refusal clears the sending flag without marking the evaluation as stored, which is what
    // lets the later submit through.
    await net.take('AddMallEvaluate').refuse();
    await sh.settle();
    expect([sh.hints, sh.windowNames().at(-1)]).toEqual([[], 'order-evaluation']);
    net.hold(false);
    rec().submit();
    await sh.settle();
    expect(sh.hints).toEqual(['提交成功']);
    // The window is still up for 500 ms after success; the stored flag blocks this tap. The two
    // requests counted below are the refused one and the accepted one.
    rec().submit();
    await sh.settle();
    expect(net.sentTo(SUBMIT)).toHaveLength(2);
  });

  it('reloads the completed tabs of an open list window, whichever kind was evaluated', async () => {
    const { sh, rec } = await openEvaluation('MS5205');
    // The helper opened the screen without a list beneath it, so it is closed and reopened from a
    // real row.
    sh.host.closeWin('order-evaluation');
    sh.openWin('order-mall');
    await sh.settle();
    sh.window<{ toggleNav(k: number): void }>('order-mall').toggleNav(1);
    await sh.settle();
    sh.openWin('order-evaluation', { productItem: sh.frame<{ list: { rows: JsonRecord[] } }>('order-mall-service_frame3').list.rows[1]!, itemType: 1 });
    await sh.settle();
    rec().submit();
    await sh.settle();
    // Switching to the service lists closed the goods frames, so only the service call finds a
    // receiver.
    expect(sh.calls().filter((c) => c.fn.startsWith('getMall')).map((c) => [c.frame, c.delivered])).toEqual([
      ['order-mall_frame3', false],
      ['order-mall-service_frame3', true],
    ]);
    await sh.settle();
    expect(sh.frame<{ list: { rows: { id: string; isEvaluate: boolean }[] } }>('order-mall-service_frame3').list.rows.map((r) => [r.id, r.isEvaluate])).toEqual([
      ['MS5204', true],
      ['MS5205', true],
    ]);
  });

  it('caps an entry at three photos, uploads still on their way counted; deleting one brings the tile back', async () => {
    const { sh, net, rec, addPhoto } = await openEvaluation('MO5005');
    // One finished photo, then two held uploads: 1 + 2 reaches the cap of 3, so the tile goes
    // before the addresses arrive.
    await addPhoto(1);
    net.hold();
    await addPhoto(1);
    await addPhoto(1);
    expect([rec().entries[1]!.imgList.length, rec().entries[1]!.uploading, rec().canAdd(1)]).toEqual([1, 2, false]);
    expect(sh.progress).toMatchObject({ text: '图片上传中...', modal: false });
    rec().addPhoto(1);
    expect(sh.dialogs).toEqual([]);
    // A refused upload closes the box and adds nothing.
    await net.take('AppUploadImage').refuse();
    await sh.settle();
    // The refusal lowers the running uploads from 2 to 1, and 1 + 1 is under the cap again.
    expect([sh.progress, rec().entries[1]!.imgList.length, rec().canAdd(1)]).toEqual([undefined, 1, true]);
    // A submit while a photo is on its way waits for it.
    rec().submit();
    expect(sh.toasts.at(-1)).toBe('图片上传中');
    // Lifting the hold lets new requests through; the upload already held still has to be released
    // by hand.
    net.hold(false);
    await net.take('AppUploadImage').release();
    await sh.settle();
    await addPhoto(1);
    expect([rec().entries[1]!.imgList.length, rec().canAdd(1)]).toEqual([3, false]);
    rec().deletePhoto(1, 0);
    expect([rec().entries[1]!.imgList.length, rec().canAdd(1)]).toEqual([2, true]);
    // The submit made during the upload was dropped, not queued: nothing went out once the photo
    // arrived.
    expect(net.sentTo(SUBMIT)).toEqual([]);
  });

  it('puts a photo into the entry whose tile was tapped, whatever was tapped while it uploaded', async () => {
    const { sh, net, rec, addPhoto } = await openEvaluation('MO5005');
    net.hold();
    await addPhoto(2);
    // The second tap leaves its picker unanswered, so entry 0 gains nothing, while entry 2's
    // upload must still find its own entry.
    rec().addPhoto(0);
    sh.answer('拍照');
    expect(sh.platform.picturePicker.requests.at(-1)).toEqual({ sourceType: 'camera', encodingType: 'png', quality: 100, allowEdit: false, saveToPhotoAlbum: false });
    net.hold(false);
    await net.take('AppUploadImage').release();
    await sh.settle();
    expect(rec().entries.map((e) => e.imgList.length)).toEqual([0, 0, 1]);
    // The upload sends the Base64 text alone, named by the time.
    expect(net.sentTo(UPLOAD)[0]).toMatchObject({ imageName: `${sh.clock.now()}.png` });
    // A data URL has a comma between its header and the Base64 text, and Base64 itself has none,
    // so a comma would mean the header was sent too.
    expect((net.sentTo(UPLOAD)[0] as { imageBase64Data: string }).imageBase64Data).not.toContain(',');
  });

  it('shows "图像获取失败" for 3 s when no picture comes back, and views an entry’s photos from the tapped one', async () => {
    const { sh, rec, addPhoto } = await openEvaluation('MO5005');
    rec().addPhoto(0);
    sh.answer('相册');
    // Answering without a file stands for a picker that returns no picture, so no upload starts.
    sh.platform.picturePicker.answer();
    await sh.settle();
    expect(sh.toasts).toEqual(['图像获取失败']);
    expect(sh.host.ui.toast).toMatchObject({ location: 'middle' });
    await sh.tick(2999);
    expect(sh.host.ui.toast).toBeDefined();
    await sh.tick(1);
    expect(sh.host.ui.toast).toBeUndefined();
    await addPhoto(0);
    await addPhoto(0);
    await addPhoto(1);
    // The index counts from 0 within the entry, so 1 is its second photo; the photo of entry 1
    // must not be among the images.
    rec().browsePhoto(0, 1);
    expect(sh.platform.photoBrowser.opened).toMatchObject({ images: rec().entries[0]!.imgList, activeIndex: 1 });
  });
});
