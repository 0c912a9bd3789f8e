import { decodeJson, j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { defineIsolateTask } from './isolate_task';

/**
 * Tasks of the test builds' check screen: decoding a large list answer (a page of products with their
 * media), and telling where a task runs.
 */
const probeProductModel = j.record('ProbeProductModel', {
  id: j.integer,
  name: j.string,
  description: j.optional(j.string),
  price: j.num,
  finalPrice: j.key('final_price', j.num),
  isFavorite: j.key('is_favorite', j.boolean),
  media: j.list(MediaModel.type),
});
export type ProbeProductModel = j.Infer<typeof probeProductModel>;
const probeAnswer = j.record('ProbeAnswer', { data: j.list(probeProductModel) });

export function decodeProbeAnswer(text: string): readonly ProbeProductModel[] {
  return j.read(probeAnswer, decodeJson(text)).data;
}

export const decodeProbeAnswerTask = defineIsolateTask('probe.decodeAnswer', decodeProbeAnswer);

/** "worker" inside a background worker, "main" on the page's own loop. */
export const whereTaskRunsTask = defineIsolateTask('probe.whereTaskRuns', (_: null) =>
  typeof (globalThis as { document?: unknown }).document === 'undefined' ? 'worker' : 'main',
);

/** A list answer of about `bytes` long, prices written as whole reals ("1500.0") as the service does. */
export function probeAnswerText(bytes: number): string {
  const items: string[] = [];
  let length = 0;
  for (let i = 0; length < bytes; i += 1) {
    const media = [0, 1, 2]
      .map(
        (k) =>
          `{"id":${i * 10 + k},"name":"p${i}-${k}","file_name":"p${i}-${k}.jpg","mime_type":"${k === 2 ? 'video/mp4' : 'image/jpeg'}",` +
          `"size":${20480 + k},"original":"https://shop.example/storage/${i}/${k}.jpg","thumb":"https://shop.example/storage/${i}/${k}-thumb.jpg","medium":null}`,
      )
      .join(',');
    const item =
      `{"id":${i},"name":"Product ${i}","description":"Fresh from the store, packed the same day.",` +
      `"price":${1500 + i}.0,"final_price":${1200 + (i % 7) * 0.5},"is_favorite":${i % 3 === 0},"media":[${media}]}`;
    items.push(item);
    length += item.length + 1;
  }
  return `{"success":true,"data":[${items.join(',')}]}`;
}
