import { mountContentHost } from './content';
import { mountGov } from './gov';
import { mountPayServer } from './payserver';
import { mountPlatform } from './platform';
import type { Router } from './router';
import type { StandinState } from './state';

export interface ServiceContext {
  state: StandinState;
  /** The address a service is mounted at, ending in "/" (known once listening). */
  serviceUrl(name: ServiceName): string;
}

export type ServiceName = 'platform' | 'payserver' | 'content' | 'gov';

export interface Service {
  name: ServiceName;
  /** First path segment the service answers under. */
  prefix: string;
  mount(router: Router, ctx: ServiceContext): void;
}

// Each service lives under its own first path segment, so one port serves
// all of them (and the web export at "/").
export const SERVICES: Service[] = [
  { name: 'platform', prefix: 'platform', mount: mountPlatform },
  { name: 'payserver', prefix: 'payserver', mount: mountPayServer },
  { name: 'content', prefix: 'content', mount: mountContentHost },
  { name: 'gov', prefix: 'gov', mount: mountGov },
];
