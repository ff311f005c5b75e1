import { defineFrame, type ScreenContext } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import type { CommonProblem } from '../../../sandbox/contracts/app-texts';

/** The kind of common questions the quick consultation shows. */
export const QUICK_PROBLEMS = 0;
export const PREVIEW_SIZE = 5;

/** The common questions of the quick consultation: the form's five, or the whole list page by page. */
export function commonQuestions(ctx: ScreenContext, preview: boolean): PagedList<CommonProblem> {
  return createPagedList(ctx, {
    method: 'post',
    url: '/api/content/App/GetCommonProblemLsit',
    query: () => ({ problemType: QUICK_PROBLEMS }),
    ...(preview ? { preview: true, size: PREVIEW_SIZE } : {}),
  });
}

export interface CommonQuestionRecord {
  questions: PagedList<CommonProblem>;
}

/** "常见问题": every common question, a page more near the end, page 1 again on a pull. */
export const commonQuestionFrame = defineFrame('common-question_frame', (ctx): CommonQuestionRecord => {
  const questions = commonQuestions(ctx, false);
  questions.bindGestures();
  questions.reload();
  return { questions };
});
