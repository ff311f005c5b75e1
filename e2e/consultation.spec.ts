/*
 * Drives the app through paid and free consultations and through signings with a doctor, from the
 * doctor's detail window to the payment result. Each step is checked by the stack of open windows
 * and by the parameters the newest window was opened with, and the amounts are compared again on
 * the simulated payment sheets. Both tests act as P1003 and call startAs before each new scenario,
 * after which the stack is expected to grow from root again. What the server recorded stays, so a
 * later scenario can meet the result of an earlier one.
 */
import { expect, test } from '@playwright/test';
import { openWin, pageParam, picture, startAs, stored, win, windows } from './app';

// P1003 orders and signs here: the other runs read P1001's and P1002's doctors and orders.

const BLUE = 'rgb(60, 117, 232)';
/**
 * toHaveCSS compares the computed value, which the browser gives in rgb() form, so the colours are
 * written that way: #3C75E8 has to appear as rgb(60, 117, 232).
 */
const GREY = 'rgb(153, 153, 153)';

// Three orders end in three ways: the text consultation is paid at 60 and opens the chat, the free
// service skips the pay window, and the video consultation is abandoned at 80 and opens its unpaid
// order.
test('from a doctor detail: a paid text consultation with a picture is paid and lands in the chat, a free other service shows its order, a video consultation at a chosen time is charged the discount', async ({ page, request }) => {
  await startAs(page, request, 'P1003');
  // Locators are looked up again at each use, so these two also serve the detail windows opened
  // later for D2017.
  const detail = win(page, 'experts-detail');
  const services = detail.locator('.cv-service');

  // Text and pictures, at the list price of a doctor the patient has not signed with.
  await openWin(page, 'experts-detail', { doctorId: 'D2003' });
  await services.filter({ hasText: '图文问诊' }).click();
  const form = win(page, 'visits-simple');
  await expect(form.getByRole('heading', { name: '图文问诊' })).toBeVisible();
  await expect(form.getByText('周雨桐')).toBeVisible();
  await expect(form.getByText('13300133000')).toBeVisible();
  const next = form.getByRole('button', { name: '下一步' });
  // The colour is how the form shows whether it is ready: grey while nothing is filled in, blue
  // below once the picture and the description are there.
  await expect(next).toHaveCSS('color', GREY);
  // The wait for the file chooser is started before the click. Clicking first could let the event
  // pass before anything listens for it, and the test would then hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.getByRole('button', { name: /点击添加图片/ }).click()]);
  await chooser.setFiles([{ name: 'knee.png', mimeType: 'image/png', buffer: await picture(page, 200, 150, '#3C75E8', 'image/png') }]);
  await expect(form.getByRole('button', { name: /^查看图片/ })).toHaveCount(1);
  // This retries until no upload notice is left, so the form is not sent on while a picture is
  // still shown as uploading.
  await expect(page.getByText('图片上传中')).toHaveCount(0);
  await form.getByRole('textbox', { name: '病情描述' }).fill('上下楼梯时膝盖疼');
  // The description typed above has eight characters, hence 8 of the 300 allowed.
  await expect(form.getByLabel('字数')).toHaveText('8/300');
  await expect(next).toHaveCSS('color', BLUE);
  await page.screenshot({ path: 'test-results/consultation-text.png' });
  await next.click();
  // The next window opens some time after the tap, so the stack is polled; a plain expect would
  // read it once and could come too early.
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-simple', 'visits-simple-pay']);
  const paid = (await pageParam(page, 'visits-simple-pay')) as Record<string, unknown>;
  // The form stays in the stack under the pay window, so its thumbnail can still be read here. Its
  // src must be the very entry handed on in imgList, first to the pay window and later to the
  // chat.
  const picked = await form.locator('.cv-strip-pic img').evaluate((i) => (i as HTMLImageElement).src);
  // toMatchObject lets further fields pass, such as orderMessage and doctorHeadImgUrl, which are
  // used below. The key amout is spelled as the window's parameters spell it.
  expect(paid).toMatchObject({ amout: 60, productName: '图文问诊', doctorItemCode: 1, doctorId: 'D2003', doctorName: '陈志强', description: '上下楼梯时膝盖疼', imgList: [picked], doctorItemId: 'DI2003-1', doctorItemName: '图文问诊' });
  const order = paid.orderMessage as { id: string; orderNo: string };
  // The numbers differ from run to run, so only their form is checked: SO for the id, DS for the
  // order number. Status 0 is the order before payment.
  expect(order).toMatchObject({ id: expect.stringMatching(/^SO\d+$/), orderNo: expect.stringMatching(/^DS\d+$/), status: 0 });
  // Paid with Alipay: the simulator's sheet charges what the form's road decided.
  const pay = win(page, 'visits-simple-pay');
  await expect(pay.getByRole('heading', { name: '支付方式' })).toBeVisible();
  await pay.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '支付宝' });
  // With exact, ￥60 cannot be found inside a longer amount such as ￥600.
  await expect(sheet.getByText('￥60', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: '确认付款' }).click();
  await expect(sheet).toHaveCount(0);
  // The server took the report: the chat opens with the order and what was written.
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-simple', 'visits-simple-pay', 'chat']);
  await expect(win(page, 'chat').getByRole('heading', { name: '陈志强' })).toBeVisible();
  await expect(win(page, 'chat').locator('.cv-chat-rich')).toContainText('上下楼梯时膝盖疼');
  // toEqual allows no extra field here, so a parameter added to the chat has to be added to this
  // list too. The price arrives as amount, not amout, and the order is passed on by its id alone.
  expect(await pageParam(page, 'chat')).toEqual({
    doctorId: 'D2003',
    doctorHeadImgUrl: paid.doctorHeadImgUrl,
    doctorName: '陈志强',
    amount: 60,
    description: '上下楼梯时膝盖疼',
    imgList: [picked],
    doctorItemId: 'DI2003-1',
    doctorItemName: '图文问诊',
    orderId: order.id,
  });
  // The server is asked directly, with the page's own token because the request fixture is given
  // it by header, so the paid state does not rest on what the window shows.
  const token = (await stored(page, 'token')) as string;
  const status = await request.get('/api/PatientOrder/GetConsulationOrderPayStatus', { params: { orderId: order.id }, headers: { Authorization: `Bearer ${token}` } });
  expect(await status.json()).toMatchObject({ code: 200, data: 1 });
  // A paid consultation raises the first of the four reminders; the signing in the next test
  // raises the third.
  expect(await stored(page, 'orderRemind')).toEqual([{ orderNum: true }, { orderNum: false }, { orderNum: false }, { orderNum: false }]);

  // A free other service is confirmed at once and shows its order.
  await startAs(page, request, 'P1003');
  await openWin(page, 'experts-detail', { doctorId: 'D2017' });
  await detail.getByRole('button', { name: '更多服务' }).click();
  await services.filter({ hasText: '随访管理' }).click();
  const other = win(page, 'visits-other-service');
  await expect(other.getByRole('heading', { name: '随访管理' })).toBeVisible();
  await expect(other.getByText('点击添加图片')).toHaveCount(0);
  await other.getByRole('textbox', { name: '备注' }).fill('预约下个月的随访');
  await other.getByRole('button', { name: '下一步' }).click();
  // No pay window stands between the form and the order's detail, since there is nothing to
  // charge.
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-other-service', 'order-detail']);
  expect(await pageParam(page, 'order-detail')).toMatchObject({ orderType: 2, status: 0 });

  // A video consultation: the time from the selector, paid at the signing's discount.
  await startAs(page, request, 'P1003');
  await openWin(page, 'experts-detail', { doctorId: 'D2017' });
  await services.filter({ hasText: '视频问诊' }).click();
  const video = win(page, 'visits-video');
  await expect(video.getByRole('heading', { name: '视频问诊' })).toBeVisible();
  await video.getByRole('button', { name: /预约时间/ }).click();
  // The selector appears with a change of opacity; waiting for 1 keeps the tap on 完成 from landing
  // while it is still coming in.
  await expect(page.locator('.cv-wheel')).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: '完成' }).click();
  // The chosen time depends on the day of the run, so only its form is checked, as in 2027-01-02
  // 10:00. The check retries until the placeholder is gone, which the single read by textContent
  // on the next line needs.
  await expect(video.getByTestId('video-date')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  const chosen = await video.getByTestId('video-date').textContent();
  await video.getByRole('textbox', { name: '病情描述' }).fill('想视频复诊');
  await page.screenshot({ path: 'test-results/consultation-video.png' });
  await video.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-video', 'visits-simple-pay']);
  const videoPay = (await pageParam(page, 'visits-simple-pay')) as Record<string, unknown>;
  // The keys are sorted so that their order does not matter. Exactly four may be there: unlike the
  // text form, the video form passes no doctor, description or pictures to the pay window.
  expect(Object.keys(videoPay).sort()).toEqual(['amout', 'doctorItemCode', 'orderMessage', 'productName']);
  expect(videoPay).toMatchObject({ amout: 80, productName: '视频问诊', doctorItemCode: 2 });
  expect(chosen).not.toBe('请选择预约日期');
  // The simulator charges the discount too; given up there, the order's detail opens.
  await win(page, 'visits-simple-pay').getByRole('button', { name: '确认支付' }).click();
  const videoSheet = page.getByRole('dialog', { name: '支付宝' });
  await expect(videoSheet.getByText('￥80', { exact: true })).toBeVisible();
  await videoSheet.getByRole('button', { name: '取消付款' }).click();
  // Cancelling leaves the pay window in the stack and puts the order's detail on top, with the
  // same order id and still at status 0.
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-video', 'visits-simple-pay', 'order-detail']);
  expect(await pageParam(page, 'order-detail')).toEqual({ orderId: (videoPay.orderMessage as { id: string }).id, orderType: 1, status: 0, doctorItemCode: 2 });
});

// This test signs P1003 with D2003, while the test above needs the list price of 60 from that same
// doctor, unsigned. On shared server data it therefore has to stay after it.
test('signing with a doctor: the offer, the agreement tick, a zero fee reported and its result; a fee paid through the sheet and its result', async ({ page, request }) => {
  await startAs(page, request, 'P1003');
  const detail = win(page, 'experts-detail');
  const signing = win(page, 'visits-signing-detail');

  // A doctor whose signing is free.
  await openWin(page, 'experts-detail', { doctorId: 'D2004' });
  await detail.getByRole('button', { name: /去签约/ }).click();
  await expect(signing.getByRole('heading', { name: '签约详情' })).toBeVisible();
  await expect(signing.getByText('张丽')).toBeVisible();
  await expect(signing.getByTestId('sign-fee')).toHaveText('0');
  await expect(signing.locator('tbody tr')).toHaveCount(3);
  // The text of a row is its cells run together without separators, so the service, the 6 uses and
  // the two prices per use appear as one string.
  await expect(signing.locator('tbody tr').first()).toHaveText('图文问诊6次15元/次30元/次');
  const confirm = signing.getByRole('button', { name: '确认签约' });
  await expect(confirm).toHaveClass(/greyed/);
  // Untouched tick: the tap (on a control marked disabled) does nothing.
  await confirm.click({ force: true });
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-signing-detail']);
  await signing.getByRole('button', { name: '《Corvane签约协议》' }).click();
  await expect(win(page, 'experts-sign-agreement').getByRole('heading', { name: '医生签约协议' })).toBeVisible();
  await win(page, 'experts-sign-agreement').getByRole('button', { name: '返回' }).click();
  await signing.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await expect(confirm).not.toHaveClass(/greyed/);
  await confirm.click();
  // With a fee of 0 the result opens straight from the signing, with no visits-signing-pay in
  // between.
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-signing-detail', 'mall-pay-success']);
  expect(await pageParam(page, 'mall-pay-success')).toEqual({ amount: 0, giveIntegral: 0 });
  expect(await stored(page, 'orderRemind')).toEqual([{ orderNum: false }, { orderNum: false }, { orderNum: true }, { orderNum: false }]);
  // The server took the report: the doctor now counts the patient as signed.
  await startAs(page, request, 'P1003');
  // The signing window is opened directly, without the doctor's detail before it, so the refusal
  // expected below comes from confirming a second time.
  await openWin(page, 'visits-signing-detail', { doctorId: 'D2004' });
  await expect(signing.getByText('张丽')).toBeVisible();
  await signing.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await signing.getByRole('button', { name: '确认签约' }).click();
  await expect(page.getByText('您已签约不允许重复签约！')).toBeVisible();
  await page.screenshot({ path: 'test-results/signing.png' });

  // A doctor with a fee: the order goes to the signing's pay window and is paid with WeChat Pay.
  await startAs(page, request, 'P1003');
  await openWin(page, 'experts-detail', { doctorId: 'D2003' });
  await detail.getByRole('button', { name: /去签约/ }).click();
  await expect(signing.getByTestId('sign-fee')).toHaveText('198');
  await signing.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await signing.getByRole('button', { name: '确认签约' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-signing-detail', 'visits-signing-pay']);
  // Signing orders are numbered QY, where consultation orders begin with DS.
  expect(await pageParam(page, 'visits-signing-pay')).toMatchObject({ amout: 198, productName: '签约商品', orderMessage: { orderNo: expect.stringMatching(/^QY\d+$/), status: 0 } });
  const pay = win(page, 'visits-signing-pay');
  await expect(pay.getByRole('heading', { name: '支付方式' })).toBeVisible();
  await pay.getByRole('radio', { name: '微信支付' }).click();
  await pay.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '微信支付' });
  await expect(sheet.getByText('￥198', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: '确认付款' }).click();
  // The WeChat sheet needs a second tap on 完成 after the payment, whereas the Alipay sheet above
  // went away after 确认付款 alone.
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'visits-signing-detail', 'visits-signing-pay', 'mall-pay-success']);
  const result = win(page, 'mall-pay-success');
  await expect(result.getByRole('heading', { name: '支付成功' })).toBeVisible();
  // The result page writes the half-width ¥, the payment sheet the full-width ￥; they are
  // different characters and cannot be swapped in these checks.
  await expect(result.locator('.cv-paid-amount')).toHaveText('¥198');
  await expect(result.getByText('获得积分+19')).toBeVisible();
  // A fee of 198 brings 19 points, its whole tens, where the free signing brought 0.
  expect(await pageParam(page, 'mall-pay-success')).toEqual({ amount: 198, giveIntegral: 19 });
});
