import type { Router } from '../router';
import { registerCartRoutes } from './cart';
import { registerAddressRoutes } from './addresses';
import { registerCategoriesRoutes } from '@dev_api/routes/categories';
import { registerCheckoutRoutes } from '@dev_api/routes/checkout';
import { registerAppConfigRoutes } from './app_config';
import { registerAuthRoutes } from './auth';
import { registerCoreRoutes } from './core';
import { registerProfileRoutes } from './profile';
import { registerSplashRoutes } from './splash';
import { registerHistoriesRoutes } from './histories';
import { registerMainRoutes } from '@dev_api/routes/main';
import { registerInterestsRoutes } from './interests';

/** Every feature's routes; each feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerCoreRoutes(router);
  registerCartRoutes(router);
  registerAddressRoutes(router);
  registerCategoriesRoutes(router);
  registerCheckoutRoutes(router);
  registerAppConfigRoutes(router);
  registerProfileRoutes(router);
  registerAuthRoutes(router);
  registerSplashRoutes(router);
  registerHistoriesRoutes(router);
  registerMainRoutes(router);
  registerInterestsRoutes(router);
}
