import { splashModule } from '@/features/splash/splash_module';
import type { RouteRow } from './route_row';

/** The route rows the navigator has when the root view is first drawn: the splash screen's. */
export const startRouteTable = [...splashModule.routes] satisfies readonly RouteRow[];
