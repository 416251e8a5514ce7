/*
 * Checks the mapping from memory size to year class, mostly at the edges of the table.
 */
import { yearClassForMemory } from './deviceYearClass';

const MiB = 1024 * 1024;

describe('yearClassForMemory', () => {
  // Bounds are inclusive, so 768 MiB is still 2010 and one byte more is 2011. Zero, negative and
  // NaN sizes count as unknown.
  it.each([
    [null, -1],
    [0, -1],
    [-5, -1],
    [Number.NaN, -1],
    [1, 2010],
    [768 * MiB, 2010],
    [768 * MiB + 1, 2011],
    [1073741824, 2011],
    [1536 * MiB, 2012],
    [2048 * MiB, 2013],
    [3 * 1024 * MiB, 2014],
    [3 * 1024 * MiB + 1, 2015],
    [5 * 1024 * MiB, 2015],
    [5 * 1024 * MiB + 1, 2016],
    [16 * 1024 * MiB, 2016],
  ])('%p bytes → %p', (memory, yearClass) => {
    expect(yearClassForMemory(memory)).toBe(yearClass);
  });
});
