/*
 * Times the parsing of one decoded answer twice, first on the main loop and then through
 * IsolateHelper, and reports the longest stall of each run. The answer is decoded before either
 * run, so decoding isn't part of the figures. RunCheckView is handed measure and the name of the
 * check.
 */
import React from 'react';

import { decodeJson } from '@/core/json';
import { IsolateHelper } from '@/core/utils/isolate_helper';
import { parseSections, parseSectionsTask } from '@/features/main/data/models/home_sections_reading';
import { SectionModel } from '@/features/main/data/models/section_model';
import { homeSectionsAnswerText } from './home_sections_answer';
import { longestStallDuring } from './main_loop_stalls';
import { RunCheckView } from './run_check_view';

const ANSWER_BYTES = 1024 * 1024;

/** What the check shows, as JSON, once it has run. */
export interface HomeSectionsCheckFigures {
  sections: number;
  sameResult: boolean;
  inlineStallMs: number;
  workerStallMs: number;
}

/**
 * Converts the models to domain sections first, so the total also depends on that conversion.
 */
const count = (sections: readonly SectionModel[]) =>
  sections
    .map(SectionModel.toDomain)
    .reduce((n, s) => n + s.products.length + s.stores.length + s.subSections.length, 0);

async function measure(): Promise<HomeSectionsCheckFigures> {
  const envelope = decodeJson(homeSectionsAnswerText(ANSWER_BYTES)) as { data: unknown };
  await IsolateHelper.run(parseSectionsTask, { data: [] }); // the worker is up and warm
  let inline: readonly SectionModel[] = [];
  let moved: readonly SectionModel[] = [];
  // The timer wait lets the loop turn once before the parsing blocks it, so the gap measured
  // belongs to the parsing.
  const inlineRun = await longestStallDuring(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    inline = parseSections({ data: envelope.data });
  });
  const workerRun = await longestStallDuring(async () => {
    moved = await IsolateHelper.run(parseSectionsTask, { data: envelope.data });
  });
  // sameResult compares the totals of items, and the check for more than 0 keeps two empty results
  // from counting as a match.
  return {
    sections: moved.length,
    sameResult: count(inline) === count(moved) && count(moved) > 0,
    inlineStallMs: inlineRun.stallMs,
    workerStallMs: workerRun.stallMs,
  };
}

/** Test builds only: reads a 1 MB home sections list inline and on the worker, showing the longest stall. */
export function HomeSectionsCheckScreen(): React.JSX.Element {
  return <RunCheckView name="home_sections_check" measure={measure} />;
}
