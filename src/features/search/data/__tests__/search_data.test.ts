import { CacheFailure } from '@/core/error/failures';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { ItemType } from '@/core/utils/enums';
import { productJson, storeJson } from '@/features/product/__tests__/fixtures';
import { sectionJson, tileJson } from '@/features/main/__tests__/fixtures';
import {
  envelope,
  queryOf,
  searchData,
  suggestionProductJson,
  suggestionStoreJson,
} from '../../__tests__/fixtures';
import { SearchLocalDataSourceImpl } from '../data_sources/local/search_local_data_source_impl';
import { SearchHistoryFailures } from '../repositories/search_repository_impl';

let preferences: PreferencesStore;

beforeAll(async () => {
  await configureDependencies();
  preferences = getIt.get(PreferencesStore);
});
beforeEach(async () => {
  await preferences.remove('search_history');
});

const stored = () => preferences.getTextList('search_history');

describe('the recent searches', () => {
  const local = new SearchLocalDataSourceImpl();
  const { repository } = searchData({});

  it('keeps the six newest, newest first, each text exactly as typed', async () => {
    for (const text of ['a', 'b', 'c', 'd', 'e', 'f', 'g']) await local.saveSearchHistory(text);
    expect(stored()).toEqual(['g', 'f', 'e', 'd', 'c', 'b']);
    // A text already stored keeps its place; one that differs by a blank or by case is a new entry.
    expect(await local.saveSearchHistory('d')).toEqual(['g', 'f', 'e', 'd', 'c', 'b']);
    expect(await local.saveSearchHistory(' d')).toEqual([' d', 'g', 'f', 'e', 'd', 'c']);
    expect(await local.saveSearchHistory('G')).toEqual(['G', ' d', 'g', 'f', 'e', 'd']);
    expect(stored()).toEqual(['G', ' d', 'g', 'f', 'e', 'd']);
  });

  it('removes every entry equal to the text and gives the list read back', async () => {
    await preferences.setTextList('search_history', ['lamp', 'soap', 'lamp', 'Lamp']);
    expect(await local.removeSearchHistory('lamp')).toEqual(['soap', 'Lamp']);
    expect(await local.removeSearchHistory('oud')).toEqual(['soap', 'Lamp']);
    expect(stored()).toEqual(['soap', 'Lamp']);
  });

  it('keeps both texts of two saves made at once, and of a save beside a removal', async () => {
    await preferences.setTextList('search_history', ['soap']);
    await Promise.all([
      repository.saveSearchHistory('lamp'),
      repository.saveSearchHistory('oud'),
      repository.removeSearchHistory('soap'),
    ]);
    expect(stored()).toEqual(['oud', 'lamp']);
  });

  it('reads nothing stored as an empty list', () => {
    expect(repository.getSearchHistory()._unsafeUnwrap()).toEqual([]);
  });

  it('fails to read a stored value that is not a list of texts, and leaves it alone', async () => {
    await preferences.setText('search_history', 'lamp');
    const failure = repository.getSearchHistory()._unsafeUnwrapErr();
    expect(failure).toEqual(new CacheFailure({ statusCode: 404, statusMessage: SearchHistoryFailures.get }));
    expect((await repository.saveSearchHistory('oud'))._unsafeUnwrapErr().statusMessage).toBe(
      SearchHistoryFailures.save,
    );
    expect((await repository.removeSearchHistory('oud'))._unsafeUnwrapErr().statusMessage).toBe(
      SearchHistoryFailures.remove,
    );
    expect(preferences.getText('search_history')).toBe('lamp');
  });

  it('clears the list', async () => {
    await preferences.setTextList('search_history', ['lamp']);
    expect((await repository.clearSearchHistory()).isOk()).toBe(true);
    expect(stored()).toEqual([]);
  });
});

describe('the search calls', () => {
  it('asks for the search sections with the position only when there is one, read on the worker', async () => {
    const answers = { '/sections': () => envelope([sectionJson({ section: 'search' })]) };
    const { repository, sent } = searchData(answers);
    await repository.getSearchSections();
    await repository.getSearchSections({ latitude: 33.5138, longitude: 36, accuracy: 5, timestamp: 0 });
    expect(sent.map(queryOf)).toEqual([
      [['section_page', 'search']],
      [
        ['section_page', 'search'],
        ['lat', '33.5138'],
        ['lng', '36.0'],
      ],
    ]);
  });

  it('fails the whole sections answer when a tile has no "params"', async () => {
    const tile = tileJson();
    delete tile.params;
    const answers = {
      '/sections': () => envelope([sectionJson({ items_type: 'section_items', items: [tileJson(), tile] })]),
    };
    const result = await searchData(answers).repository.getSearchSections();
    expect(result.isErr()).toBe(true);
  });

  it('sends the text as typed in the query only, for the search and the suggestions', async () => {
    const text = ' lamp/../orders?x=1&y ';
    const answers = {
      '/search': () => envelope({ product: [productJson()], store: [] }),
      '/search/suggestions': () => envelope({ product: [], store: [] }),
    };
    const { repository, sent } = searchData(answers);
    const found = (await repository.getSearchResults(text))._unsafeUnwrap();
    await repository.getSuggestions(text);
    expect(sent.map((r) => [new URL(r.url).pathname, queryOf(r)])).toEqual([
      ['/api/v1/search', [['search', text]]],
      ['/api/v1/search/suggestions', [['search', text]]],
    ]);
    expect(found.products.map((p) => p.id)).toEqual([101]);
  });

  it.each([
    ['"store" missing', { product: [] }],
    ['a store without a name', { product: [], store: [storeJson({ store_name: null })] }],
  ])('fails a search answer with %s', async (_case, data) => {
    const result = await searchData({ '/search': () => envelope(data) }).repository.getSearchResults('x');
    expect(result.isErr()).toBe(true);
  });

  it('reads product suggestions with their price and store suggestions with their mark', async () => {
    const data = {
      product: [
        suggestionProductJson(),
        suggestionProductJson({ id: 507, rating: 3.7, primary_image: suggestionStoreJson().logo }),
      ],
      store: [suggestionStoreJson()],
    };
    const found = (
      await searchData({ '/search/suggestions': () => envelope(data) }).repository.getSuggestions('la')
    )._unsafeUnwrap();
    const shown = [...found.productSuggestions, ...found.storeSuggestions].map((x) => ({
      id: x.id,
      itemType: x.itemType,
      image: x.image,
      finalPrice: x.finalPrice?.toString(),
      discount: x.discount?.toString(),
      rating: x.rating,
      isVerified: x.isVerified,
    }));
    expect(shown).toEqual([
      {
        id: 304,
        itemType: ItemType.product,
        image: 'https://shop.example/storage/p_medium.png',
        finalPrice: '162000',
        discount: '18000',
        rating: 4,
        isVerified: undefined,
      },
      {
        id: 507,
        itemType: ItemType.product,
        image: 'https://shop.example/storage/logo.png',
        finalPrice: '162000',
        discount: '18000',
        rating: 3,
        isVerified: undefined,
      },
      {
        id: 3,
        itemType: ItemType.store,
        image: 'https://shop.example/storage/logo.png',
        finalPrice: undefined,
        discount: undefined,
        rating: 5,
        isVerified: true,
      },
    ]);
  });

  it.each([
    ['"views"', 'views'],
    ['"price"', 'price'],
    ['"primary_image"', 'primary_image'],
  ])('fails the suggestions when a product has no %s', async (_case, key) => {
    const product = suggestionProductJson();
    delete product[key];
    const answer = envelope({ product: [product], store: [] });
    const result = await searchData({ '/search/suggestions': () => answer }).repository.getSuggestions('la');
    expect(result.isErr()).toBe(true);
  });

  it('asks for the advert of the search placement', async () => {
    const { repository, sent } = searchData({});
    expect((await repository.getPopUp()).isErr()).toBe(true);
    expect(sent.map(queryOf)).toEqual([[['placement', 'search']]]);
  });
});
