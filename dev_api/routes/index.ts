import type { Router } from '../router';
import { registerCartRoutes } from './cart';
import { registerCoreRoutes } from './core';

/** Every feature's routes; each feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerCoreRoutes(router);
  registerCartRoutes(router);
}
