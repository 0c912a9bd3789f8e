import React from 'react';

import { mockTransport } from '@/core/testing/mock_transport';
import { Endpoints } from '@/core/network/endpoints';
import { parseSections } from '@/features/main/data/models/home_sections_reading';
import { SectionModel } from '@/features/main/data/models/section_model';
import { SearchRemoteDataSourceImpl } from '@/features/search/data/data_sources/remote/search_remote_data_source_impl';
import type { HomeSectionsCheckFigures } from './home_sections_check_screen';
import { homeSectionsAnswerText } from './home_sections_answer';
import { longestStallDuring } from './main_loop_stalls';
import { RunCheckView } from './run_check_view';

const ANSWER_BYTES = 1024 * 1024;

/** The same calls with the list read on the main loop, as it would be without the worker. */
class InlineSearchSections extends SearchRemoteDataSourceImpl {
  override async getSearchSections(): Promise<readonly SectionModel[]> {
    const envelope = await this.performGetRequest(Endpoints.sections, {
      queryParameters: { section_page: 'search' },
    });
    return parseSections({ data: envelope.data });
  }
}

const count = (sections: readonly SectionModel[]) =>
  sections
    .map(SectionModel.toDomain)
    .reduce((n, s) => n + s.products.length + s.stores.length + s.subSections.length, 0);

async function measure(): Promise<HomeSectionsCheckFigures> {
  const text = homeSectionsAnswerText(ANSWER_BYTES);
  const { client } = mockTransport(() => ({ status: 200, body: text }));
  const moved = new SearchRemoteDataSourceImpl(client);
  const inline = new InlineSearchSections(client);
  await moved.getSearchSections(); // the worker is up and warm
  let inlineRead: readonly SectionModel[] = [];
  let movedRead: readonly SectionModel[] = [];
  const inlineRun = await longestStallDuring(async () => {
    inlineRead = await inline.getSearchSections();
  });
  const workerRun = await longestStallDuring(async () => {
    movedRead = await moved.getSearchSections();
  });
  return {
    sections: movedRead.length,
    sameResult: count(inlineRead) === count(movedRead) && count(movedRead) > 0,
    inlineStallMs: inlineRun.stallMs,
    workerStallMs: workerRun.stallMs,
  };
}

/**
 * Test builds only: asks for a 1 MB search sections answer through the Search tab's data source, read on
 * the worker and inline, showing the longest stall of the main loop in each.
 */
export function SearchSectionsCheckScreen(): React.JSX.Element {
  return <RunCheckView name="search_sections_check" measure={measure} />;
}
