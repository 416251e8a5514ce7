/**
 * @jest-environment jsdom
 */
import { deviceTotalMemory } from './deviceMemory.web';

const GiB = 1024 ** 3;

describe('the browser’s device memory', () => {
  // The property sits on a navigator that the cases share; left in place, it would give the last
  // case a number instead of null.
  afterEach(() => {
    delete (navigator as { deviceMemory?: number }).deviceMemory;
  });

  it.each([
    [8, 8 * GiB],
    [0.5, 0.5 * GiB],
  ])('%p GiB reported → %p bytes', (reported, bytes) => {
    // Without configurable the property could not be deleted after the case.
    Object.defineProperty(navigator, 'deviceMemory', { value: reported, configurable: true });
    expect(deviceTotalMemory()).toBe(bytes);
  });

  it('is unknown where the browser does not report it', () => {
    expect(deviceTotalMemory()).toBeNull();
  });
});
