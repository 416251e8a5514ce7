/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

// jsdom computes no safe-area insets: the padding each side's inset resolves to is stood in for here.
const RESOLVED: Record<string, string> = {
  'padding-top': '47px',
  'padding-right': '0px',
  'padding-bottom': '34px',
  'padding-left': '',
};

describe('the safe-area metrics handed to the provider before it mounts', () => {
  // Whether the measured element was attached to the document, noted at each `getComputedStyle`
  // call.
  let measuredInPage: boolean[] = [];

  beforeEach(() => {
    measuredInPage = [];
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      measuredInPage.push(element.isConnected);
      return { getPropertyValue: (name: string) => RESOLVED[name] ?? '' } as CSSStyleDeclaration;
    });
    // jsdom does no layout and would report zero sizes. `configurable` lets each `beforeEach`
    // define the property again.
    Object.defineProperty(document.documentElement, 'offsetWidth', { value: 390, configurable: true });
    Object.defineProperty(document.documentElement, 'offsetHeight', { value: 844, configurable: true });
  });

  afterEach(() => jest.restoreAllMocks());

  it('reads each side’s inset, an unresolved one as none, and the frame of the page', () => {
    // `47px` parses to 47, while the left side's empty string parses to NaN and falls back to 0.
    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
  });

  it('measures with an element of its own, in the page, and takes it out again', () => {
    const before = document.body.innerHTML;
    initialSafeAreaMetrics();
    // A single entry shows that one computed style serves all four sides, read while the element
    // was in the page.
    expect(measuredInPage).toEqual([true]);
    expect(document.body.innerHTML).toBe(before);
  });
});
