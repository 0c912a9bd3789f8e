import type { ListRenderItemInfo } from '@shopify/flash-list';
import { FlashList } from '@/core/widgets/flash_list';
import React, { useCallback, useMemo } from 'react';
import type { RefreshControlProps } from 'react-native';

import { BlocStatus, ItemType } from '@/core/utils/enums';
import type { Section } from '../../domain/entities/section';
import { HomeSectionItemLoading } from './home_section_item_loading';
import { SectionItemCard } from './section_item_card';

/** A row of the sections list: a section, or the placeholder band of a kind of section. */
export type SectionsListRow = { readonly section: Section } | { readonly loading: ItemType };

/**
 * The rows for the sections and their status: none on error; placeholders while loading (sub-sections
 * first when `showSectionsPlaceholder`, then products and stores); else one row per section.
 */
export function sectionsListRows(
  sections: readonly Section[],
  status: BlocStatus,
  showSectionsPlaceholder: boolean,
): readonly SectionsListRow[] {
  if (status === BlocStatus.error) return [];
  if (status === BlocStatus.loading) {
    const kinds = showSectionsPlaceholder
      ? [ItemType.sections, ItemType.product, ItemType.store]
      : [ItemType.product, ItemType.store];
    return kinds.map((loading) => ({ loading }));
  }
  return sections.map((section) => ({ section }));
}

const keyOf = (row: SectionsListRow) =>
  'section' in row ? `section_${row.section.id}` : `loading_${row.loading}`;
const typeOf = (row: SectionsListRow) => ('section' in row ? row.section.itemType : `loading_${row.loading}`);

export interface SectionsListProps {
  readonly sections: readonly Section[];
  readonly status: BlocStatus;
  readonly showSectionsPlaceholder: boolean;
  /** Run before any navigation that a section causes. */
  readonly onItemTap?: () => void;
  /** What the column shows above the sections, and below them. */
  readonly header?: React.ReactElement;
  readonly footer?: React.ReactElement;
  readonly scrollEnabled?: boolean;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Run at every scroll movement. */
  readonly onScroll?: () => void;
  readonly testID?: string;
}

/** The server sections as one scrolling column, each drawn as it comes into view. */
export function SectionsList({
  sections,
  status,
  showSectionsPlaceholder,
  onItemTap,
  header,
  footer,
  scrollEnabled = true,
  refreshControl,
  onScroll,
  testID = 'sections_list',
}: SectionsListProps): React.JSX.Element {
  const rows = useMemo(
    () => sectionsListRows(sections, status, showSectionsPlaceholder),
    [sections, status, showSectionsPlaceholder],
  );
  const render = useCallback(
    ({ item }: ListRenderItemInfo<SectionsListRow>) =>
      'section' in item ? (
        <SectionItemCard section={item.section} onItemTap={onItemTap} />
      ) : (
        <HomeSectionItemLoading itemType={item.loading} />
      ),
    [onItemTap],
  );
  return (
    <FlashList
      data={rows}
      renderItem={render}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      scrollEnabled={scrollEnabled}
      alwaysBounceVertical
      refreshControl={refreshControl}
      onScroll={onScroll}
      testID={testID}
    />
  );
}
