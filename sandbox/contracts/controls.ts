import { controlEndpoints } from './im-control';
import { doctorControlEndpoints } from './im-doctor';
import { agentControlEndpoints } from './im-agent';
import { smsControlEndpoints } from './sms-control';
import { pushControlEndpoints } from './push-control';
import { payControlEndpoints } from './pay-control';
import { runControlEndpoints } from './run-control';
import { updateControlEndpoints } from './app-update';
import { videoControlEndpoints } from './video-control';

/** The sandbox's own controls for tests and demos, by path: all under /sandbox, none under /api. */
export const sandboxControls = {
  ...controlEndpoints,
  ...doctorControlEndpoints,
  ...agentControlEndpoints,
  ...smsControlEndpoints,
  ...pushControlEndpoints,
  ...payControlEndpoints,
  ...runControlEndpoints,
  ...updateControlEndpoints,
  ...videoControlEndpoints,
};

export type ControlPath = keyof typeof sandboxControls;

/** Where the controls live; the server answers only loopback clients there. */
export const CONTROL_PREFIX = '/sandbox/';
