import { StoreType } from '@/core/utils/enums';
import { Store, type StoreFields } from '@/features/store/domain/entities/store';

/** A followed store of the given id; a physical grocer in Damascus unless told. */
export const aStore = (id: number, overrides: Partial<StoreFields> = {}): Store =>
  new Store({
    id,
    logo: `https://shop.example/storage/stores/${id}.png`,
    categoryName: 'Groceries',
    citiesDisplayText: 'Damascus',
    name: `Store ${id}`,
    isVerified: id % 2 === 0,
    isFollowing: true,
    type: StoreType.physical,
    ...overrides,
  });
