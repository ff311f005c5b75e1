import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { slideEndpoints } from '../contracts/slides';
import { articleEndpoints } from '../contracts/articles';
import { articles, slides } from '../seed/home-content';

export const mountHomeContent: MountFn = (app, state) => {
  mount(app, state, slideEndpoints['/api/content/App/GetSlides'], (input, c) =>
    slides(c.origin)
      .filter((s) => s.slideType === input.slideType)
      .map(({ slideType: _t, ...s }) => s),
  );
  mount(app, state, articleEndpoints['/api/PatientDoctorArticle/GetHotArticle'], (_input, c) => articles(c.origin));
};
