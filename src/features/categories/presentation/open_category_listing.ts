import type { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { ItemType } from '@/core/utils/enums';
import { SeeAllPageParams } from '@/features/see_all/presentation/see_all_page_params';
import type { Category } from '../domain/entities/category';

/** Opens the product listing of `category`, titled with its name and with the category chosen. */
export function openCategoryListing(navigation: AppNavigation, category: Category): void {
  void navigation.pushNamed(Routes.seeAllPage, {
    arguments: new SeeAllPageParams({
      title: category.name,
      params: [],
      itemType: ItemType.product,
      category,
    }),
  });
}
