// Web: read straight from the browser, as expo-device does there. Its web module parses the user agent
// when it loads, which would put the parser on the landing's path for a figure that needs none of it.

const GIBIBYTE = 1024 ** 3;

/** The memory the browser reports (rounded GiB, Chromium only) in bytes, or null. */
export function deviceTotalMemory(): number | null {
  const { deviceMemory } = navigator as Navigator & { deviceMemory?: number };
  return typeof deviceMemory === 'number' ? Math.round(deviceMemory * GIBIBYTE) : null;
}
