import { z } from 'zod';
import { endpoint, type Access } from './define';

/** What the publisher says of the newest version, for the one a phone has installed. */
export interface AppRelease {
  /** A version above the installed one is published. */
  update: boolean;
  /** The publisher has withdrawn the application. */
  closed: boolean;
  /** The newest version; with no update, the installed one. */
  version: string;
  description: string;
  /** "2027-01-05 10:00:00"; empty with no update. */
  releasedAt: string;
  /** Where the package is fetched; empty with no update. */
  packageUrl: string;
}

/** "1.2" or "1.2.3": dotted whole numbers. */
const version = z.string().regex(/^\d{1,6}(?:\.\d{1,6}){0,3}$/);

/** The application's update publisher, reached by the web update client (not by screens). */
export const appUpdateEndpoints = {
  '/sim/update/latest': endpoint<AppRelease>()('get', '/sim/update/latest', z.strictObject({ version, systemType: z.enum(['android', 'ios']) })),
} as const;

export const appUpdateAccess = {
  '/sim/update/latest': 'anyone',
} as const satisfies Record<keyof typeof appUpdateEndpoints, Access>;

// The sandbox's control of the publisher, for tests and demos: under /sandbox, never under /api.
export const updateControlEndpoints = {
  /** Publishes a version, or with `closed` withdraws the application. */
  '/sandbox/update/release': endpoint<null>()(
    'post',
    '/sandbox/update/release',
    z.strictObject({ version, description: z.string().max(500), packageUrl: z.string().max(500), closed: z.boolean().optional() }),
  ),
} as const;
