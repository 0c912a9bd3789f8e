/*
 * Connects the home sections held by MainBloc to SectionsList. The bloc supplies the data and its
 * status, while the header, footer, scrolling and refresh settings come from the parent and pass
 * through unchanged.
 */
import React from 'react';
import type { RefreshControlProps } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { MainBloc } from '../bloc/main_bloc';
import { SectionsList } from './sections_list';

/** The home page's sections, from the main holder, under the page's other rows. */
export function HomeSectionsList({
  header,
  footer,
  scrollEnabled,
  refreshControl,
}: {
  header?: React.ReactElement;
  footer?: React.ReactElement;
  scrollEnabled?: boolean;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  // The status travels with the sections because SectionsList picks its rows by it: placeholders
  // while loading, none on error.
  const { status, sections } = useBlocSelector(useBloc(MainBloc), (state) => ({
    status: state.homeSectionsStatus,
    sections: state.homeSections,
  }));
  return (
    <SectionsList
      sections={sections}
      status={status}
      showSectionsPlaceholder={false}
      header={header}
      footer={footer}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      testID="home_page_scroll"
    />
  );
}
