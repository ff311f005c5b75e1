import { passwordResetFrame } from '../../core/login/find-password';

/** The settings' password change: the login's recovery, starting with the patient's own number. */
export const passwordFrame = passwordResetFrame('center-password_frame', { prefillFromUser: true });
