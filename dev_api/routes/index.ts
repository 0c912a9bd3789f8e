/*
 * Gathers the route registration of the features into one function that takes the router.
 * Importing a feature module only brings in its register function; its paths exist once that
 * function has been called with the router, so a new feature needs both an import and a call.
 */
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
import { registerOrdersRoutes } from './orders';
import { registerHistoriesRoutes } from '@dev_api/routes/histories';
import { registerDiscoverRoutes } from '@dev_api/routes/discover';
import { registerMainRoutes } from '@dev_api/routes/main';
import { registerProductRoutes } from './product';
import { registerStoreRoutes } from './store';
import { registerInterestsRoutes } from '@dev_api/routes/interests';
import { registerAccountRoutes } from './account';
import { registerFavoritesRoutes } from './favorites';
import { registerSearchRoutes } from './search';
import { registerSeeAllRoutes } from './see_all';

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
  registerOrdersRoutes(router);
  // Adds the three history lists and the two payment decisions, which must share one router state
  // for a decision to appear in the payments list.
  registerHistoriesRoutes(router);
  registerMainRoutes(router);
  registerProductRoutes(router);
  registerStoreRoutes(router);
  registerInterestsRoutes(router);
  registerDiscoverRoutes(router);
  registerAccountRoutes(router);
  // Adds the favourites list only; the marks it reads come from `toggledBy` in the store module.
  registerFavoritesRoutes(router);
  registerSearchRoutes(router);
  registerSeeAllRoutes(router);
}
