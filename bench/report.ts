/** Prints one figure per line as `name: value unit`. */
export interface Report {
  figure(name: string, value: number, unit: string): void;
  /** A figure beside its baseline: prints both and their ratio. */
  compare(name: string, value: number, baseline: number, unit: string): void;
}

function fmt(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return value >= 100 ? value.toFixed(1) : value.toPrecision(4);
}

export const report: Report = {
  figure(name, value, unit) {
    console.log(`${name}: ${fmt(value)} ${unit}`);
  },
  compare(name, value, baseline, unit) {
    console.log(`${name}: ${fmt(value)} ${unit}`);
    console.log(`${name}_baseline: ${fmt(baseline)} ${unit}`);
    console.log(`${name}_ratio: ${baseline > 0 ? (value / baseline).toFixed(3) : 'n/a'} x`);
  },
};

/** The middle value of `values` (the upper of the two middle ones for an even count), 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Median of `runs` timings of `fn`, in milliseconds. */
export async function medianMs(runs: number, fn: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Median time in milliseconds of one call of `measured` and of `baseline`, over 25 rounds of `repeat`
 * calls each, the two taken in turn so that they share the same collector conditions; reported together.
 */
export function compareInTurns(
  report: Report,
  name: string,
  measured: () => unknown,
  baseline: () => unknown,
  repeat: number,
): void {
  const time = (fn: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) fn();
    return (performance.now() - start) / repeat;
  };
  const kit: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < 25; run++) {
    kit.push(time(measured));
    plain.push(time(baseline));
  }
  report.compare(name, median(kit), median(plain), 'ms');
}

/** Compares reading `text` with `read` against plain `JSON.parse` of the same text. */
export function compareWithParse(
  report: Report,
  name: string,
  text: string,
  read: (text: string) => number,
  repeat: number,
): void {
  if (read(text) === 0) throw new Error(`${name}: nothing read`);
  compareInTurns(
    report,
    name,
    () => read(text),
    () => JSON.parse(text),
    repeat,
  );
}
