/*
 * Drives the article detail window and its frame in an in-memory app against a sandbox server, and
 * checks both the request bodies that go out and the record fields the views read. openArticle
 * brings a test to the settled page; from there a test can hold the network, look at the state
 * between a tap and its reply, then release the reply and settle before checking the outcome.
 * Refusals come from a guest, whose user ids go out as empty strings, or from the article id
 * AR9999, for which no article arrives. The window and the frame are checked apart because each
 * has its own record.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { ArticleDetailRecord, ArticleWindowRecord } from './article-detail';

const DETAIL = '/api/PatientDoctorArticle/GetDoctorArticleDtl';
const LIKE = '/api/PatientDoctorArticle/ChangeArticleLike';
const COLLECT = '/api/Patient/ChangePatientCollection';
const COMMENT = '/api/PatientDoctorArticle/AddArticleEvalute';
/**
 * The address expected for the page name appshare_articledetail. The frame's link adds the article
 * id as a query, so AR7005 ends in ?articleId=AR7005.
 */
const SHARE_PAGE = `${SANDBOX_ORIGIN}/share/appshare_articledetail.html`;

/**
 * Boots a fresh app and sandbox for each call and waits until the page's first requests are
 * answered, so a caller starts from the loaded state, or from the refused one with an id such as
 * AR9999. A guest is simply an app booted without the logged-in store.
 */
async function openArticle(articleId: string, opts: { guest?: boolean } = {}) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap, ...(opts.guest ? {} : { store: loggedInStore(sandbox) }) });
  sh.openWin('information-detail', { articleId });
  await sh.settle();
  // These are functions, so the record is looked up at each call instead of once at opening.
  const frame = () => sh.frame<ArticleDetailRecord>('information-detail_frame');
  const win = () => sh.window<ArticleWindowRecord>('information-detail');
  return { sh, sandbox, net, frame, win };
}

describe('article detail: loading', () => {
  it('loads the article behind "加载中...", the first ten comments and the share link; the header icon starts in the stored state', async () => {
    const net = holdingFetch();
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap, store: loggedInStore(sandbox) });
    // Holding starts before the window opens, so the page's first requests stay unanswered and the
    // progress box can be checked while it is up.
    net.hold();
    sh.openWin('information-detail', { articleId: 'AR7005' });
    await sh.settle();
    expect(sh.progress).toMatchObject({ title: '加载中...', text: '' });
    expect(net.sentTo(DETAIL)).toEqual([{ articleId: 'AR7005', patientId: 'P1001' }]);
    expect(net.sentTo('/api/content/App/GetSharePage')).toEqual([{ pageName: 'appshare_articledetail' }]);
    expect(net.sentTo('/api/PatientDoctorArticle/GetArticleEvaluateList')).toEqual([{ articleId: 'AR7005', page: 1, pageSize: 10 }]);
    net.hold(false);
    // splice(0) empties the held list and hands over its entries, so each reply is released once,
    // one after the other.
    for (const r of net.held.splice(0)) await r.release();
    await sh.settle();
    const f = sh.frame<ArticleDetailRecord>('information-detail_frame');
    expect(sh.progress).toBeUndefined();
    expect(f.article?.articleTitle).toBe('孩子发烧，什么情况下需要去医院？');
    expect(f.doctorId).toBe('D2004');
    // AR7005 has thirteen comments, as the list tests show, so ten rows mean that just the first
    // page was loaded.
    expect(f.comments.rows).toHaveLength(10);
    expect(f.share.link).toBe(`${SHARE_PAGE}?articleId=AR7005`);
    // Nobody has tapped the icon: the frame announces the loaded article's collection state as an
    // event, and that is how the window's separate record learns of it.
    expect(sh.events('collectionEvent')).toEqual([{ name: 'collectionEvent', payload: { isCollection: true, objectId: 'AR7005' } }]);
    expect(sh.window<ArticleWindowRecord>('information-detail').isCollection).toBe(true);
  });

  it('a refused article leaves the blocks empty and "暂无评论" for an article without comments', async () => {
    const t = await openArticle('AR9999');
    // The progress box has to go on a refusal too; the frame hides it before it looks at the
    // reply's code.
    expect(t.sh.progress).toBeUndefined();
    expect(t.frame().article).toBeUndefined();
    expect(t.frame().comments.rows).toEqual([]);
    expect(t.win().isCollection).toBe(false);
  });
});

describe('article detail: like', () => {
  // The first case counts 7 up to 8 and sends 1. The second starts at 0 but liked, where taking
  // the like back would give -1; the frame stops at 0 and sends 0.
  it.each([
    { likeNum: 7, liked: false, shown: 8, sent: 1, toast: '点赞成功' },
    { likeNum: 0, liked: true, shown: 0, sent: 0, toast: '取消点赞' },
  ])('likeNum $likeNum, liked $liked: shows $shown at once and sends $sent', async ({ likeNum, liked, shown, sent, toast }) => {
    const t = await openArticle('AR7002');
    const a = t.frame().article!;
    // The numbers are written straight into the frame's record, so the case does not depend on the
    // seed's like count.
    a.likeNum = likeNum;
    a.isLike = liked;
    t.net.hold();
    t.frame().support();
    // The reply is still held here, so the count and the flag must have changed on the tap itself.
    expect(a).toMatchObject({ likeNum: shown, isLike: !liked });
    t.net.hold(false);
    await t.net.take(LIKE).release();
    await t.sh.settle();
    expect(t.net.sentTo(LIKE).at(-1)).toEqual({ id: '', patientId: 'P1001', patientAppUserId: 'U1001', nickName: '小林', doctorId: 'D2001', articleId: 'AR7002', likeStatus: sent });
    expect(t.sh.toasts.at(-1)).toBe(toast);
    // The numbers are the same after the reply: success shows a toast but does not count a second
    // time.
    expect(a).toMatchObject({ likeNum: shown, isLike: !liked });
  });

  it('a refused like is put back; nothing goes out before the article, nor while a like is on its way', async () => {
    const t = await openArticle('AR7002', { guest: true });
    const a = t.frame().article!;
    const before = a.likeNum;
    t.net.hold();
    t.frame().support();
    // The request of the first tap is still out, so this tap must do nothing. Without that guard
    // it would see isLike as true, take the like back and send a second request.
    t.frame().support();
    expect(a).toMatchObject({ likeNum: before + 1, isLike: true });
    t.net.hold(false);
    await t.net.take(LIKE).release();
    await t.sh.settle();
    expect(t.net.sentTo(LIKE)).toEqual([{ id: '', patientId: '', patientAppUserId: '', nickName: '', doctorId: 'D2001', articleId: 'AR7002', likeStatus: 1 }]);
    // The guest's like was refused, so the values saved before the tap are back, the flag as well
    // as the count.
    expect(a).toMatchObject({ likeNum: before, isLike: false });
    expect(t.sh.toasts).not.toContain('点赞成功');

    // With no article in the record there is neither a count to change nor an author's id to send,
    // so the tap ends before any request.
    const early = await openArticle('AR9999');
    early.frame().support();
    await early.sh.settle();
    expect(early.net.sentTo(LIKE)).toEqual([]);
  });
});

describe('article detail: collection', () => {
  it('collects and removes through the header icon; each event names the article', async () => {
    const t = await openArticle('AR7002');
    expect(t.win().isCollection).toBe(false);
    t.win().handleCollection();
    await t.sh.settle();
    // Status 1 asks to collect and 0 to remove. The type 2 is the one the frame gives its
    // collection toggle.
    expect(t.net.sentTo(COLLECT)).toEqual([{ objectId: 'AR7002', patientId: 'P1001', collectionType: 2, patientAppUserId: 'U1001', collectionStatus: 1 }]);
    expect(t.win().isCollection).toBe(true);
    expect(t.sh.events('collectionEvent').at(-1)?.payload).toEqual({ isCollection: true, objectId: 'AR7002' });
    // The sandbox's own data is checked as well, so an icon that merely turned on locally would
    // not pass.
    expect(t.sandbox.state.seed.collections.some((c) => c.patientId === 'P1001' && c.objectId === 'AR7002')).toBe(true);
    t.win().handleCollection();
    await t.sh.settle();
    expect(t.net.sentTo(COLLECT).at(-1)).toMatchObject({ collectionStatus: 0 });
    expect(t.win().isCollection).toBe(false);
  });

  it('a refused change keeps the icon and the next tap sends the same; the window ignores other articles', async () => {
    const t = await openArticle('AR7002', { guest: true });
    t.win().handleCollection();
    await t.sh.settle();
    // Had the refused first tap changed the state, this one would send collectionStatus 0. Two
    // equal bodies show that it did not.
    t.win().handleCollection();
    await t.sh.settle();
    expect(t.net.sentTo(COLLECT)).toEqual([
      { objectId: 'AR7002', patientId: '', collectionType: 2, patientAppUserId: '', collectionStatus: 1 },
      { objectId: 'AR7002', patientId: '', collectionType: 2, patientAppUserId: '', collectionStatus: 1 },
    ]);
    expect(t.win().isCollection).toBe(false);
    // Events of this name can concern another article. The window goes by objectId, so one for
    // AR7001 leaves the icon of AR7002 alone.
    t.sh.send('collectionEvent', { isCollection: true, objectId: 'AR7001' });
    await t.sh.settle();
    expect(t.win().isCollection).toBe(false);
  });
});

describe('article detail: share', () => {
  it('the menu offers a chat and the moments feed, shares the article and closes 1000 ms after the choice', async () => {
    const t = await openArticle('AR7001');
    t.win().showShareModal();
    expect(t.sh.dialogs.at(-1)).toMatchObject({ kind: 'actionMenu', items: [{ text: '微信好友' }, { text: '朋友圈' }], cancelTitle: '取消', columns: 2, height: 170 });
    // The choice decides the scene: the moments feed gives timeline here, and the chat chosen
    // further down gives session.
    t.sh.answer('朋友圈');
    await t.sh.settle();
    expect(t.sh.platform.wechatShare.shared).toEqual([
      {
        apiKey: '',
        scene: 'timeline',
        title: '冬季血压为什么容易升高？',
        description: '气温下降时血管收缩，血压往往比夏季高出10毫米汞柱左右，高血压患者要注意这几件事。',
        thumb: 'logo',
        contentUrl: `${SHARE_PAGE}?articleId=AR7001`,
      },
    ]);
    // The share has already gone out, yet the menu is still up. The two ticks pin the delay from
    // both sides: open at 999 ms, gone at 1000.
    expect(t.sh.dialogs).toHaveLength(1);
    await t.sh.tick(999);
    expect(t.sh.dialogs).toHaveLength(1);
    await t.sh.tick(1);
    expect(t.sh.dialogs).toHaveLength(0);
    t.win().showShareModal();
    t.sh.answer('微信好友');
    await t.sh.settle();
    expect(t.sh.platform.wechatShare.shared.at(-1)?.scene).toBe('session');
    // Lets the menu of the second share close, so that the count of dialogs below concerns the
    // cancelled menu alone.
    await t.sh.tick(1000);
    t.win().showShareModal();
    // Cancelling closes the menu at once, with no tick needed, and leaves the number of shares at
    // two.
    t.sh.answer('取消');
    expect(t.sh.dialogs).toHaveLength(0);
    expect(t.sh.platform.wechatShare.shared).toHaveLength(2);
  });

  it('encodes the id in the link, and a share before the page address carries an empty link', async () => {
    const net = holdingFetch();
    const { sh } = await bootApp({ wrapFetch: net.wrap });
    net.hold();
    // The id contains characters that matter in a query: left as it is, the ampersand would end
    // the value after "A 7/1". In the link the space becomes %20, the slash %2F and the ampersand
    // %26.
    sh.openWin('information-detail', { articleId: 'A 7/1&x' });
    await sh.settle();
    sh.frame<ArticleDetailRecord>('information-detail_frame').weixinShare(0);
    await sh.settle();
    expect(sh.platform.wechatShare.shared[0]?.contentUrl).toBe('');
    net.hold(false);
    // Only the reply with the page address is released. The article itself is still held, which
    // shows that the link does not wait for it.
    await net.take('GetSharePage').release();
    await sh.settle();
    expect(sh.frame<ArticleDetailRecord>('information-detail_frame').share.link).toBe(`${SHARE_PAGE}?articleId=A%207%2F1%26x`);
  });
});

describe('article detail: following the author', () => {
  it('"+关注" follows without a notice to the doctor, "已关注" unfollows; a guest is refused and nothing changes', async () => {
    const t = await openArticle('AR7005');
    const a = t.frame().article!;
    expect(a.isFollow).toBe(false);
    t.net.hold();
    t.frame().handleCollectDoctor(1);
    // handleCollectDoctor has no guard of its own against a double tap; the single body expected
    // below shows that the follow request in flight absorbs the second one.
    t.frame().handleCollectDoctor(1);
    t.net.hold(false);
    await t.net.take('ChangeFansStatus').release();
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientDoctor/ChangeFansStatus')).toEqual([{ doctorId: 'D2004', patientAppUserId: 'U1001', patientId: 'P1001', followStatus: 1 }]);
    expect(a.isFollow).toBe(true);
    expect(t.sh.platform.im.sent('D2004')).toEqual([]);
    // Status 0 is what the button sends while isFollow is true, so this is the tap on "已关注".
    t.frame().handleCollectDoctor(0);
    await t.sh.settle();
    expect(a.isFollow).toBe(false);

    const guest = await openArticle('AR7005', { guest: true });
    guest.frame().handleCollectDoctor(1);
    await guest.sh.settle();
    expect(guest.net.sentTo('/api/PatientDoctor/ChangeFansStatus')).toEqual([{ doctorId: 'D2004', patientAppUserId: '', patientId: '', followStatus: 1 }]);
    // The request did go out, with empty ids, but isFollow is set in the success callback, which
    // this refusal does not reach.
    expect(guest.frame().article!.isFollow).toBe(false);
  });

  it('a follow tap before the article has arrived sends nothing', async () => {
    const t = await openArticle('AR9999');
    t.frame().handleCollectDoctor(1);
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientDoctor/ChangeFansStatus')).toEqual([]);
  });
});

describe('article detail: comments', () => {
  it('the bar writes on focus and rests again on a tap in the page; a published comment reloads the preview', async () => {
    const t = await openArticle('AR7002');
    const f = t.frame();
    expect(f.writing).toBe(false);
    f.showEvaluationBtn();
    expect(f.writing).toBe(true);
    f.hideEvaluationBtn();
    f.showEvaluationBtn();
    // The text holds markup to show that the frame passes it on as typed: the request and the
    // reloaded row both carry the same characters.
    f.setEvaluateContent('<b>学到了</b>');
    t.net.hold();
    f.publishArticleEvaluation();
    // The first comment is still on its way, so this tap is swallowed; otherwise the same text
    // would be published twice.
    f.publishArticleEvaluation();
    t.net.hold(false);
    await t.net.take(COMMENT).release();
    await t.sh.settle();
    expect(t.net.sentTo(COMMENT)).toEqual([
      { patientId: 'P1001', patientAppUserId: 'U1001', patientHeadImgUrl: t.sandbox.state.patient('P1001')!.patientHeadImgUrl, nickName: '小林', doctorId: 'D2001', articleId: 'AR7002', evaluateContent: '<b>学到了</b>' },
    ]);
    expect(t.sh.hints).toContain('发表成功');
    expect(f).toMatchObject({ writing: false, evaluateContent: '' });
    // The frame does not insert this row itself. It is the first row of the preview that is asked
    // for again after the comment was accepted.
    expect(f.comments.rows[0]).toMatchObject({ nickName: '小林', evaluateContent: '<b>学到了</b>' });
  });

  it('a refused comment keeps the text and the writing bar; an empty text is sent as it is', async () => {
    const t = await openArticle('AR7002');
    const f = t.frame();
    f.showEvaluationBtn();
    // The frame does not look at the length of the text. The empty comment goes to the server, and
    // its refusal is what leaves the bar writing.
    f.publishArticleEvaluation();
    await t.sh.settle();
    expect(t.net.sentTo(COMMENT)[0]).toMatchObject({ evaluateContent: '' });
    expect(f.writing).toBe(true);
    const guest = await openArticle('AR7002', { guest: true });
    guest.frame().showEvaluationBtn();
    guest.frame().setEvaluateContent('好文');
    guest.frame().publishArticleEvaluation();
    await guest.sh.settle();
    expect(guest.net.sentTo(COMMENT)[0]).toMatchObject({ patientId: '', patientAppUserId: '', evaluateContent: '好文' });
    // Both the text and the bar survive the refusal, so another tap on the send button could send
    // the same comment again.
    expect(guest.frame()).toMatchObject({ writing: true, evaluateContent: '好文' });
  });

  it('the author opens the doctor detail, "热门评论" all comments', async () => {
    const t = await openArticle('AR7002');
    t.frame().expertsDetailPage();
    await t.sh.settle();
    expect(t.sh.win('experts-detail').pageParam).toEqual({ doctorId: 'D2001' });
    // Closes the doctor detail, so that the comments page is opened from the article again.
    t.sh.tapBack();
    t.frame().informationEvaluationPage();
    await t.sh.settle();
    expect(t.sh.win('information-evaluation').pageParam).toEqual({ articleId: 'AR7002' });
  });
});
