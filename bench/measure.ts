export type BenchResult = { name: string; calls: number; meanMs: number; p50Ms: number; p95Ms: number };

/** Times `calls` runs of `work` after a short warm-up; per-call figures in milliseconds. */
export function measure(name: string, calls: number, work: () => unknown): BenchResult {
  for (let i = 0; i < Math.min(10, calls); i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < calls; i += 1) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return summarize(name, times);
}

/** Mean, median and 95th percentile of durations in milliseconds measured elsewhere (e.g. in a page). */
export function summarize(name: string, values: number[]): BenchResult {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    name,
    calls: values.length,
    meanMs: values.reduce((sum, v) => sum + v, 0) / values.length,
    p50Ms: at(0.5),
    p95Ms: at(0.95),
  };
}

export function printResults(suite: string, results: BenchResult[]): void {
  process.stdout.write(`\n${suite}\n`);
  for (const r of results) {
    process.stdout.write(
      `  ${r.name}: ${r.calls} calls, mean ${r.meanMs.toFixed(3)} ms, p50 ${r.p50Ms.toFixed(3)} ms, p95 ${r.p95Ms.toFixed(3)} ms per call\n`,
    );
  }
}
