import React from 'react';

import { dequal } from 'dequal';

import { IsolateHelper } from '@/core/utils/isolate_helper';
import {
  decodeProbeAnswer,
  decodeProbeAnswerTask,
  probeAnswerText,
  whereTaskRunsTask,
} from '@/core/utils/isolate/isolate_probe';
import { longestStallDuring } from './main_loop_stalls';
import { RunCheckView } from './run_check_view';

const ANSWER_BYTES = 1024 * 1024;

/** What the check shows, as JSON, once it has run. */
export interface IsolateCheckFigures {
  where: string;
  items: number;
  sameResult: boolean;
  inlineStallMs: number;
  workerStallMs: number;
  inlineTotalMs: number;
  workerTotalMs: number;
}

async function measure(): Promise<IsolateCheckFigures> {
  const text = probeAnswerText(ANSWER_BYTES);
  const where = await IsolateHelper.run(whereTaskRunsTask, null);
  await IsolateHelper.run(decodeProbeAnswerTask, probeAnswerText(10_000)); // the worker is up and warm
  let inline: ReturnType<typeof decodeProbeAnswer> = [];
  let moved: ReturnType<typeof decodeProbeAnswer> = [];
  const inlineRun = await longestStallDuring(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    inline = decodeProbeAnswer(text);
  });
  const workerRun = await longestStallDuring(async () => {
    moved = await IsolateHelper.run(decodeProbeAnswerTask, text);
  });
  return {
    where,
    items: moved.length,
    sameResult: dequal(inline, moved),
    inlineStallMs: inlineRun.stallMs,
    workerStallMs: workerRun.stallMs,
    inlineTotalMs: inlineRun.totalMs,
    workerTotalMs: workerRun.totalMs,
  };
}

/** Test builds only: decodes a 1 MB answer inline and in the background and shows the main loop's longest stall. */
export function IsolateCheckScreen(): React.JSX.Element {
  return <RunCheckView name="isolate_check" measure={measure} />;
}
