/*
 * Serves the app's informational texts and its common questions from the seed, picked by type
 * code. Replies are built field by field, so other fields of a seed row are not sent.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { pageOf } from '../http/paging';
import { appTextEndpoints as e } from '../contracts/app-texts';

export const mountAppTexts: MountFn = (app, state) => {
  // The texts are public: the registration agreement is read before any login.
  mount(app, state, e['/api/content/App/GetAppIntroduces'], (input, c) => {
    const t = c.state.seed.appTexts.find((x) => x.aboutTypeCode === input.aboutTypeCode) ?? refuse('没有该类内容', 404);
    return { aboutTypeCode: t.aboutTypeCode, aboutTitle: t.aboutTitle, aboutContent: t.aboutContent };
  });

  mount(app, state, e['/api/content/App/GetCommonProblemLsit'], (input, c) => {
    // The filter comes before paging, so page and pageSize count only the questions of the
    // requested type.
    const rows = c.state.seed.commonProblems.filter((p) => p.problemType === input.problemType);
    return pageOf(
      rows.map((p) => ({ problemDescription: p.problemDescription, anwserDescription: p.anwserDescription })),
      input.page,
      input.pageSize,
    );
  });
};
