/*
 * Serves the slides of one client type and slide type, in ascending sort value; the filter's new
 * array is what gets sorted, so the seed keeps its order.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { slideEndpoints as e, type Slide } from '../contracts/slides';

export const mountSlides: MountFn = (app, state) => {
  mount(app, state, e['/api/content/App/GetSlides'], (input, c) =>
    c.state.seed.slides
      .filter((s) => s.clientType === input.clientType && s.slideType === input.slideType)
      .sort((a, b) => a.sort - b.sort)
      .map(({ id, coverImgUrl, linkTypeCode, linkUrl, slideContent, itemCode }): Slide => ({ id, coverImgUrl, linkTypeCode, linkUrl, slideContent, itemCode })),
  );
};
