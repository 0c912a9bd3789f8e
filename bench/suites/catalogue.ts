import { messages as arabic } from '@/generated/intl/messages_ar';
import { S } from '@/generated/l10n/s';
import { medianMs, type Report } from '../report';

const ROUNDS = 200;
const plainKeys = Object.keys(arabic).filter(
  (key) => typeof arabic[key as keyof typeof arabic] === 'string',
) as (keyof typeof arabic)[];

/** Reads every plain text `ROUNDS` times; returns a checksum so that the reads are not optimised away. */
function readAll(read: (key: keyof typeof arabic) => unknown): number {
  let length = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const key of plainKeys) length += String(read(key)).length;
  }
  return length;
}

/** A lookup through the catalogue beside a plain read of the same table, and the time of one switch. */
export async function run(report: Report): Promise<void> {
  S.load({ languageCode: 'ar' });
  const catalogue = S.current as unknown as Record<string, unknown>;
  const table = arabic as Record<string, unknown>;
  const lookups = ROUNDS * plainKeys.length;
  const viaCatalogue = await medianMs(9, () => readAll((key) => catalogue[key]));
  const viaTable = await medianMs(9, () => readAll((key) => table[key]));
  report.compare('catalogue_lookup', (viaCatalogue * 1e6) / lookups, (viaTable * 1e6) / lookups, 'ns');
  const switches = await medianMs(9, () => {
    for (let i = 0; i < 100; i++) S.load({ languageCode: i % 2 === 0 ? 'en' : 'ar' });
  });
  report.figure('catalogue_language_switch', switches * 10, 'us');
}
