// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import { drawFrame } from '../../shell/memory/draw-frame';
import { commentListView } from './articles/article-comments.view';
import { evaluationListView } from './evaluation/evaluation-list.view';
import { ExpertsDetailView } from './detail/experts-detail.view';
import type { ViewDef } from '../ui/view-def';

// Patients who never set an avatar: the hospital sends an empty address for them.
const withoutAvatars = () => {
  // A new sandbox per call keeps the blanked addresses out of the other cases.
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // One article comment and one evaluation lose their picture. The evaluation serves two cases,
  // the list and the doctor detail.
  for (const c of sandbox.state.seed.articleComments) if (c.id === 'AC9015') c.patientHeadImgUrl = '';
  for (const e of sandbox.state.seed.doctorEvaluations) if (e.id === 'EV8001') e.patientHeadImgUrl = '';
  return sandbox;
};

describe('a patient without an avatar', () => {
  it.each<[string, string, Record<string, string>, ViewDef, string]>([
    ['an article comment', 'information-evaluation', { articleId: 'AR7001' }, commentListView, '.cv-comment-pic'],
    ['an evaluation of the list', 'experts-evaluation-list', { doctorId: 'D2001' }, evaluationListView, '.cv-eval-avatar'],
    ['an evaluation of the doctor detail', 'experts-detail', { doctorId: 'D2001' }, ExpertsDetailView, '.cv-eval-avatar'],
  ])('shows the default avatar in %s, and the others their pictures', async (_, win, params, view, avatar) => {
    const { sh } = await bootApp({ sandbox: withoutAvatars() });
    sh.openWin(win, params);
    await sh.settle();
    // The frame's name is derived from the window's, so a new case needs a window whose frame is
    // called the same plus "_frame".
    const pics = [...drawFrame(sh, view, `${win}_frame`).querySelectorAll(avatar)];
    const defaults = pics.filter((p) => p.hasAttribute('data-default-avatar'));
    // Exactly one: this fails if the blanked row is not drawn, and also if rows with a picture
    // fall back to the default.
    expect(defaults).toHaveLength(1);
    expect([defaults[0]!.querySelector('svg') !== null, defaults[0]!.querySelector('img')]).toEqual([true, null]);
    const others = pics.filter((p) => !p.hasAttribute('data-default-avatar'));
    // Without this check the next one would pass on an empty list.
    expect(others.length).toBeGreaterThan(0);
    // A missing img or src is mapped to '', so both fail just like an empty address.
    expect(others.map((p) => p.querySelector('img')?.getAttribute('src') ?? '')).not.toContain('');
  });
});
