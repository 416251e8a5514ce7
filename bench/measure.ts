/**
 * A benchmark's figure: the spread of its samples (min, median, max, and a 95th percentile only where
 * there are enough samples for one to mean something), or one figure worked out from a total, such as
 * busy time per frame, which has no spread to report.
 */
export type BenchResult =
  | {
      kind: 'samples';
      name: string;
      samples: number;
      unit: string;
      mean: number;
      min: number;
      median: number;
      max: number;
      p95: number | undefined;
    }
  | { kind: 'average'; name: string; samples: number; unit: string; mean: number };
export type SampleSummary = Extract<BenchResult, { kind: 'samples' }>;

/** Fewer samples than this give no 95th percentile: it would only be the largest one or two. */
export const P95_MIN_SAMPLES = 20;

/** Times `calls` runs of `work` after a short warm-up; per-call figures in milliseconds. */
export function measure(name: string, calls: number, work: () => unknown): SampleSummary {
  for (let i = 0; i < Math.min(10, calls); i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < calls; i += 1) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return summarize(name, times);
}

/** The spread of values measured elsewhere (e.g. in a page), in milliseconds unless `unit` says otherwise. */
export function summarize(name: string, values: number[], unit = 'ms'): SampleSummary {
  if (values.length === 0) throw new Error(`${name}: no samples`);
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    kind: 'samples',
    name,
    samples: values.length,
    unit,
    mean: values.reduce((sum, v) => sum + v, 0) / values.length,
    min: sorted[0],
    median: at(0.5),
    max: sorted[sorted.length - 1],
    p95: values.length >= P95_MIN_SAMPLES ? at(0.95) : undefined,
  };
}

/** One figure worked out from a total over `count` events (e.g. busy time per frame). */
export function average(name: string, count: number, value: number, unit = 'ms'): BenchResult {
  return { kind: 'average', name, samples: count, unit, mean: value };
}

const figure = (value: number, unit: string) =>
  unit === '' ? value.toFixed(3) : `${value.toFixed(unit === 'ms' ? 3 : 1)} ${unit}`;

export function formatResult(r: BenchResult): string {
  if (r.kind === 'average') return `${r.name}: ${figure(r.mean, r.unit)} on average over ${r.samples}`;
  const spread =
    `min ${figure(r.min, r.unit)}, median ${figure(r.median, r.unit)}, max ${figure(r.max, r.unit)}` +
    (r.p95 === undefined ? '' : `, p95 ${figure(r.p95, r.unit)}`);
  return `${r.name}: ${r.samples} samples, ${spread}`;
}

export function printResults(suite: string, results: BenchResult[]): void {
  process.stdout.write(`\n${suite}\n`);
  for (const r of results) process.stdout.write(`  ${formatResult(r)}\n`);
}
