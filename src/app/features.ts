// The features' code, loaded once the root view is drawn: their container rows and their route rows.
export { featureRegistrationTable } from '@/core/di/feature_registrations';
export { featureRouteTable } from '@/core/routing/feature_route_table';
