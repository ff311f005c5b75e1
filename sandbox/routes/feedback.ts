import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { feedbackEndpoints as e } from '../contracts/feedback';

export const mountFeedback: MountFn = (app, state) => {
  // Feedback is stored for the session's patient, never for an id the request names.
  mount(app, state, e['/api/content/App/AddAppFeedback'], (input, c) => {
    const p = c.requirePatient();
    if (input.appUserId !== '' && input.appUserId !== p.patientAppUserId) refuse('只能以本人身份反馈', 403);
    const { imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6 } = input;
    c.state.feedback.push({
      patientId: p.patientId,
      content: input.feedbackContent,
      appSource: input.appSource,
      name: input.feedbackName,
      contactMobile: input.contactMobile,
      imgUrls: [imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6],
    });
    return null;
  });
};
