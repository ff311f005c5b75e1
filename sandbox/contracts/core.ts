import { endpoint, empty } from './define';

export interface ServerTime {
  now: string;
}

export const coreEndpoints = {
  '/api/App/Ping': endpoint<ServerTime>()('get', '/api/App/Ping', empty),
} as const;
