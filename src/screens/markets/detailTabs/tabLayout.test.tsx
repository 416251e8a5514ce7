/*
 * Checks the layout the chart tabs start from and that the hook follows a change of window size.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TAB_VIEW_INITIAL_LAYOUT, useTabViewLayout } from './tabLayout';

describe('the chart tabs’ first layout', () => {
  const started = Dimensions.get('window');
  // Dimensions is global, so the window is put back for later tests.
  afterEach(() => act(() => Dimensions.set({ window: started, screen: started })));

  it('is the window’s width by the charts’ height, and follows a turned window', () => {
    expect(TAB_VIEW_INITIAL_LAYOUT).toEqual({ width: started.width, height: 375 });
    const { result } = renderHook(() => useTabViewLayout());
    // Compares identity: while the sizes match, the hook returns the constant itself.
    expect(result.current).toBe(TAB_VIEW_INITIAL_LAYOUT);
    const turned = { ...started, width: 844, height: 390 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    // Turned on its side, the charts shrink to keep clear of the trade entry bar.
    expect(result.current).toEqual({ width: 844, height: 190 });
  });
});
