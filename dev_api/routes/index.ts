import type { Router } from '../router';
import { registerCartRoutes } from './cart';
import { registerAddressRoutes } from './addresses';
import { registerCategoriesRoutes } from '@dev_api/routes/categories';
import { registerAppConfigRoutes } from './app_config';
import { registerAuthRoutes } from './auth';
import { registerCoreRoutes } from './core';
import { registerProfileRoutes } from './profile';
import { registerSplashRoutes } from './splash';
import { registerMainRoutes } from './main';

/** Every feature's routes; each feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerCoreRoutes(router);
  registerCartRoutes(router);
  registerAddressRoutes(router);
  registerCategoriesRoutes(router);
  registerAppConfigRoutes(router);
  registerProfileRoutes(router);
  registerAuthRoutes(router);
  registerSplashRoutes(router);
  registerMainRoutes(router);
}
