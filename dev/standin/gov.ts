import type { Router } from './router';
import type { ServiceContext } from './services';

/** Government passenger-locator-form services: status API, travel portal, submission. */
export function mountGov(_router: Router, _ctx: ServiceContext): void {}
