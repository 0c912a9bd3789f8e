import { j } from '@/core/json';
import { defineIsolateTask } from '@/core/utils/isolate_helper';
import { SectionModel } from './section_model';

const sectionsAnswer = j.record('HomeSectionsAnswer', { data: j.list(SectionModel.type) });

/** The sections of an answer envelope (in its JSON form), their items left as sent. */
export function parseSections(envelope: unknown): readonly SectionModel[] {
  return j.read(sectionsAnswer, envelope).data;
}

/** Reading the sections list, on the background worker. */
export const parseSectionsTask = defineIsolateTask('main.parseSections', parseSections);
