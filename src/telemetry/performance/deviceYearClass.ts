import { deviceTotalMemory } from './deviceMemory';

const MEBIBYTE = 1024 * 1024;

/** Upper memory bound (inclusive) of each year class, smallest first. */
const YEAR_CLASS_BY_MEMORY: readonly [bytes: number, yearClass: number][] = [
  [768 * MEBIBYTE, 2010],
  [1024 * MEBIBYTE, 2011],
  [1536 * MEBIBYTE, 2012],
  [2048 * MEBIBYTE, 2013],
  [3072 * MEBIBYTE, 2014],
  [5120 * MEBIBYTE, 2015],
];

/** -1 for an unknown memory size; 2016 for anything above the table. */
export function yearClassForMemory(totalMemory: number | null | undefined): number {
  if (totalMemory === null || totalMemory === undefined || !(totalMemory > 0)) return -1;
  return YEAR_CLASS_BY_MEMORY.find(([bytes]) => totalMemory <= bytes)?.[1] ?? 2016;
}

/** The device's year class, from its total memory. */
export async function calculateDeviceYearClass(): Promise<number> {
  return yearClassForMemory(deviceTotalMemory());
}
