import type { Router } from '../router';
import { registerCartRoutes } from './cart';
import { registerCheckoutRoutes } from './checkout';
import { registerAppConfigRoutes } from './app_config';
import { registerAuthRoutes } from './auth';
import { registerCoreRoutes } from './core';
import { registerProfileRoutes } from './profile';
import { registerSplashRoutes } from './splash';

/** Every feature's routes; each feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerCoreRoutes(router);
  registerCartRoutes(router);
  registerCheckoutRoutes(router);
  registerAppConfigRoutes(router);
  registerProfileRoutes(router);
  registerAuthRoutes(router);
  registerSplashRoutes(router);
}
