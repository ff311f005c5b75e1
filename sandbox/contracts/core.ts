/*
 * Declares one public GET that takes no fields and answers with the server's time as text.
 */
import { endpoint, empty, type Access } from './define';

export interface ServerTime {
  now: string;
}

export const coreEndpoints = {
  '/api/App/Ping': endpoint<ServerTime>()('get', '/api/App/Ping', empty),
} as const;

export const coreAccess = {
  '/api/App/Ping': 'anyone',
} as const satisfies Record<keyof typeof coreEndpoints, Access>;
