import type { Router } from '../router';
import type { ServiceContext } from '../services';

/** The loyalty platform. */
export function mountPlatform(_router: Router, _ctx: ServiceContext): void {}
