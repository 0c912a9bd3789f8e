import { ok } from '../envelope';
import type { Router } from '../router';

export function registerCoreRoutes(router: Router): void {
  // A liveness probe that answers in the envelope.
  router.get('/ping', () => ok({ status: 'up' }, 'pong'));
}
