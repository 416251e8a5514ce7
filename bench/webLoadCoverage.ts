// How much of the script a page loaded it never ran, from the engine's block coverage.
import type { Page } from 'playwright-core';

type Coverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>;

/** Bytes of `source` no run block covers: the innermost range around each byte decides. */
function unusedBytes({ source = '', functions }: Coverage[number]): number {
  const ran = new Uint8Array(source.length);
  // Outer ranges before the ones nested in them, so the inner one has the last word.
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran.reduce((sum, byte) => sum + (byte === 0 ? 1 : 0), 0);
}

export type ScriptUse = { bytes: number; unused: number; sentBytes: number; sentUnused: number };

/**
 * The page's own scripts as loaded, and how much of them did not run: in source bytes, and as sent
 * (compressed), each script's compressed size shared out by the part of it that did not run.
 */
export async function scriptUse(page: Page, coverage: Coverage): Promise<ScriptUse> {
  const sent = await page.evaluate(() =>
    Object.fromEntries(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => [
        entry.name,
        entry.transferSize,
      ]),
    ),
  );
  const origin = new URL(page.url()).origin;
  const use: ScriptUse = { bytes: 0, unused: 0, sentBytes: 0, sentUnused: 0 };
  for (const script of coverage) {
    if (!script.url.startsWith(origin) || !script.source) continue;
    const unused = unusedBytes(script);
    const sentBytes = sent[script.url] ?? 0;
    use.bytes += script.source.length;
    use.unused += unused;
    use.sentBytes += sentBytes;
    use.sentUnused += (sentBytes * unused) / script.source.length;
  }
  return use;
}
