/*
 * Holds the state and the actions behind the article detail screen, in one record for the window's
 * title bar and one for the page. Creating the frame asks for the share address, the article and
 * the comment preview without waiting for one another, and each reply fills its own part of the
 * record. The two records are joined by the article id and by collectionEvent, through which the
 * loaded or changed collection state reaches the header icon. Likes show before the server
 * answers; follows and comments take effect after it has accepted them.
 */
import { defineFrame, defineWindow, type WindowChrome } from '../../core/screen/context';
import { textParam } from '../../core/screen/page-param';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { asText } from '../../core/json';
import { createCollectionToggle, type CollectionToggle } from '../../centre/collection/toggle';
import { collectShareHeader, type CollectShareHeader } from '../../centre/collection/detail-header';
import { getShareUrl, weixinShare, type ShareLink } from '../../centre/share/share';
import { changeFansStatus, type FollowStatus } from '../follow';
import type { ArticleCommentRow, ArticleDetail } from '../../../sandbox/contracts/articles';

export const DETAIL_FRAME = 'information-detail_frame';
export const SHARE_PAGE = 'appshare_articledetail';
export const LOADING = '加载中...';
export const LIKED = '点赞成功';
export const UNLIKED = '取消点赞';
export const PUBLISHED = '发表成功';

export type ArticleWindowRecord = WindowChrome & CollectShareHeader;

/** The article detail's window: the title, the collect and share icons, which its frame serves. */
export const articleDetailWindow = defineWindow('information-detail', (ctx): ArticleWindowRecord => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  // The title is added to the object the header helper returned, not to a copy, which would miss
  // later changes the helper makes to its own object.
  return Object.assign(collectShareHeader(ctx, { frame: DETAIL_FRAME, event: 'collectionEvent', objectId: textParam(ctx, 'articleId') }), { title: '文章详情' });
});

export interface ArticleDetailRecord {
  articleId: string;
  /** The author's id; empty until the article has arrived. */
  doctorId: string;
  userInfo: UserInfo;
  /** Undefined until the article has arrived. */
  article: ArticleDetail | undefined;
  /** The first ten comments. */
  comments: PagedList<ArticleCommentRow>;
  /** The comment being written. */
  evaluateContent: string;
  /** The comment bar, always at the foot of the screen (above the keyboard): resting, or writing with "发送". */
  writing: boolean;
  /**
   * The link is empty until the page address has arrived.
   */
  share: ShareLink;
  collection: CollectionToggle;
  getArticelDetail(): void;
  getEvaluationList(): void;
  weixinShare(index: number): void;
  fuCollection(): void;
  /** `support`: the like button. */
  support(): void;
  /** `handleCollectDoctor`: "+关注" (1) or "已关注" (0); no follow notice goes to the doctor from here. */
  handleCollectDoctor(status: FollowStatus): void;
  setEvaluateContent(text: string): void;
  publishArticleEvaluation(): void;
  showEvaluationBtn(): void;
  hideEvaluationBtn(): void;
  expertsDetailPage(): void;
  informationEvaluationPage(): void;
}

/**
 * One health article: author, formatted content, like, collection, share, follow, the
 * first comments and the comment bar.
 */
export const articleDetailFrame = defineFrame(DETAIL_FRAME, (ctx): ArticleDetailRecord => {
  const articleId = textParam(ctx, 'articleId');
  const user = currentUser(ctx);
  // Read when a request is built, not once at opening. Ids a guest does not have go out as empty
  // strings.
  const ids = () => ({ patientId: asText(user.patientId), patientAppUserId: asText(user.patientAppUserId) });
  // True from a like tap until its reply, so that the saved values always belong to the one
  // request in flight.
  let liking = false;
  // Kept apart from liking, so a like on its way does not hold up a comment.
  let publishing = false;

  const rec: ArticleDetailRecord = {
    articleId,
    doctorId: '',
    userInfo: user,
    article: undefined,
    comments: createPagedList(ctx, { method: 'post', url: '/api/PatientDoctorArticle/GetArticleEvaluateList', preview: true, query: () => ({ articleId }) }),
    evaluateContent: '',
    writing: false,
    share: getShareUrl(ctx, SHARE_PAGE, { articleId }),
    collection: createCollectionToggle(ctx, { collectionType: 2, objectId: () => articleId, event: 'collectionEvent', user: () => user }),

    getArticelDetail() {
      ctx.ui.showProgress({ title: LOADING, text: '', modal: true });
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientDoctorArticle/GetDoctorArticleDtl', data: { articleId, patientId: asText(user.patientId) } }, (res) => {
        // This comes before the code is checked, because a refused reply returns on the next line
        // and would leave the modal progress up.
        ctx.ui.hideProgress();
        if (res.code !== 200 || !res.data) return;
        rec.article = res.data;
        rec.doctorId = res.data.doctorId;
        // A missing flag counts as not collected. The toggle passes the state on as an event,
        // which sets the header icon.
        rec.collection.loaded(res.data.isCollection === true);
      });
    },
    getEvaluationList: () => rec.comments.reload(),
    // The call inside reaches the imported function, since a method's own name is not in scope in
    // its body. Texts and link are read at the tap, so a share before the article has arrived
    // carries empty ones.
    weixinShare(index) {
      weixinShare(ctx, index, { title: rec.article?.articleTitle ?? '', description: rec.article?.acticleSummary ?? '', thumb: 'logo' }, rec.share.link);
    },
    fuCollection: () => rec.collection.toggle(),

    // Shown at once; a refused like is put back. Nothing before the article, one request at a time.
    support() {
      // The undo goes to this object, the one whose count was changed, whatever rec.article holds
      // by then.
      const a = rec.article;
      if (!a || liking) return;
      // Saved rather than counted back: a liked article at 0 stays at 0 when unliked, and adding 1
      // on a refusal would wrongly give 1.
      const before = { likeNum: a.likeNum, isLike: a.isLike };
      const status = a.isLike ? 0 : 1;
      // Number keeps a count that arrives as text from being joined to the 1: "7" gives 8, not
      // "71".
      a.likeNum = status === 1 ? Number(a.likeNum) + 1 : Math.max(0, Number(a.likeNum) - 1);
      a.isLike = status === 1;
      liking = true;
      ctx.ajaxRequest(
        {
          method: 'post',
          url: '/api/PatientDoctorArticle/ChangeArticleLike',
          data: { id: '', ...ids(), nickName: asText(user.nickName), doctorId: rec.doctorId, articleId, likeStatus: status },
        },
        (res) => {
          // Released for a refused like too, or the button would stay dead.
          liking = false;
          if (res.code === 200) ctx.ui.toast({ msg: status === 1 ? LIKED : UNLIKED, location: 'middle' });
          else Object.assign(a, before);
        },
      );
    },
    handleCollectDoctor(status) {
      // Unlike the like, the follow state waits for the success callback, so a refusal has nothing
      // to put back.
      const a = rec.article;
      if (!a) return;
      changeFansStatus(ctx, rec.doctorId, user, status, () => {
        a.isFollow = status === 1;
      });
    },

    setEvaluateContent(text) {
      rec.evaluateContent = text;
    },
    publishArticleEvaluation() {
      if (publishing) return;
      publishing = true;
      ctx.ajaxRequest(
        {
          method: 'post',
          url: '/api/PatientDoctorArticle/AddArticleEvalute',
          data: { ...ids(), patientHeadImgUrl: asText(user.patientHeadImgUrl), nickName: asText(user.nickName), doctorId: rec.doctorId, articleId, evaluateContent: rec.evaluateContent },
        },
        (res) => {
          publishing = false;
          // Leaving here keeps the text and the writing bar for another try.
          if (res.code !== 200) return;
          rec.writing = false;
          ctx.toastSuccess(PUBLISHED);
          rec.evaluateContent = '';
          // The new comment appears through this reload; no row is added locally.
          rec.getEvaluationList();
        },
      );
    },
    showEvaluationBtn() {
      rec.writing = true;
    },
    hideEvaluationBtn() {
      rec.writing = false;
    },
    expertsDetailPage: () => ctx.openWin('experts-detail', { doctorId: rec.doctorId }),
    // Uses the page's own parameter, so it works even when the article was refused, whereas the
    // author's id above comes with the article.
    informationEvaluationPage: () => ctx.openWin('information-evaluation', { articleId }),
  };

  // These methods reach into rec, so they can run only after it has been assigned.
  rec.getArticelDetail();
  rec.getEvaluationList();
  return rec;
});
