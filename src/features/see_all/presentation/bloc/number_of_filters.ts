import type { SeeAllRequest } from '../../domain/entities/see_all_request';

/**
 * The number on the filter badge, 0 to 7: one each for a category, sub-categories, a city, zones, a
 * rating, sort orders, and a price bound (either or both). The search text and the section's parameters
 * are no filters.
 */
export function getNumberOfFilters(request: SeeAllRequest): number {
  const active = [
    request.category !== undefined,
    request.subCategories.length > 0,
    request.city !== undefined,
    request.zones.length > 0,
    request.rating > 0,
    request.sorting.length > 0,
    request.minPrice !== '' || request.maxPrice !== '',
  ];
  return active.filter(Boolean).length;
}
