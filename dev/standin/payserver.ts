import type { Router } from './router';
import type { ServiceContext } from './services';

/** The payment server. */
export function mountPayServer(_router: Router, _ctx: ServiceContext): void {}
