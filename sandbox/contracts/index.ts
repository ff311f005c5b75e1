import type { Endpoint } from './define';
import { coreEndpoints } from './core';
import { messagingEndpoints } from './messaging';
import { doctorListEndpoints } from './doctor-lists';

/** Every endpoint of the hospital server, by path. Areas add their tables here. */
export const endpoints = {
  ...coreEndpoints,
  ...messagingEndpoints,
  ...doctorListEndpoints,
};

export type Endpoints = typeof endpoints;
export type ApiPath = keyof Endpoints;
export type AnyEndpoint = Endpoint;
