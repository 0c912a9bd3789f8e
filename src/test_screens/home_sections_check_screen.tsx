import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { decodeJson } from '@/core/json';
import { ColorsManager, TextStyles } from '@/core/theming';
import { IsolateHelper } from '@/core/utils/isolate_helper';
import { parseSections, parseSectionsTask } from '@/features/main/data/models/home_sections_reading';
import { SectionModel } from '@/features/main/data/models/section_model';
import { homeSectionsAnswerText } from './home_sections_answer';
import { longestStallDuring } from './main_loop_stalls';

const ANSWER_BYTES = 1024 * 1024;

/** What the check shows, as JSON, once it has run. */
export interface HomeSectionsCheckFigures {
  sections: number;
  sameResult: boolean;
  inlineStallMs: number;
  workerStallMs: number;
}

const count = (sections: readonly SectionModel[]) =>
  sections
    .map(SectionModel.toDomain)
    .reduce((n, s) => n + s.products.length + s.stores.length + s.subSections.length, 0);

async function measure(): Promise<HomeSectionsCheckFigures> {
  const envelope = decodeJson(homeSectionsAnswerText(ANSWER_BYTES)) as { data: unknown };
  await IsolateHelper.run(parseSectionsTask, { data: [] }); // the worker is up and warm
  let inline: readonly SectionModel[] = [];
  let moved: readonly SectionModel[] = [];
  const inlineRun = await longestStallDuring(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    inline = parseSections({ data: envelope.data });
  });
  const workerRun = await longestStallDuring(async () => {
    moved = await IsolateHelper.run(parseSectionsTask, { data: envelope.data });
  });
  return {
    sections: moved.length,
    sameResult: count(inline) === count(moved) && count(moved) > 0,
    inlineStallMs: inlineRun.stallMs,
    workerStallMs: workerRun.stallMs,
  };
}

/** Test builds only: reads a 1 MB home sections list inline and on the worker, showing the longest stall. */
export function HomeSectionsCheckScreen(): React.JSX.Element {
  const [result, setResult] = useState('');
  const run = () => {
    setResult('running');
    measure().then(
      (figures) => setResult(JSON.stringify(figures)),
      (error: unknown) => setResult(`failed: ${String(error)}`),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="home_sections_check_screen">
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        testID="home_sections_check_run"
        onPress={run}
      >
        <Text style={TextStyles.font16WhiteRegular}>Run</Text>
      </Pressable>
      <Text style={TextStyles.font12DarkGrayRegular} testID="home_sections_check_result">
        {result}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24, gap: 16 },
  button: { backgroundColor: ColorsManager.orange, borderRadius: 12, padding: 12, alignItems: 'center' },
});
