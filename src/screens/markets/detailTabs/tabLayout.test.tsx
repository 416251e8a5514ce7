import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TAB_VIEW_INITIAL_LAYOUT, useTabViewLayout } from './tabLayout';

describe('the chart tabs’ first layout', () => {
  const started = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: started, screen: started })));

  it('is the window’s width by the charts’ height, and follows a turned window', () => {
    expect(TAB_VIEW_INITIAL_LAYOUT).toEqual({ width: started.width, height: 375 });
    const { result } = renderHook(() => useTabViewLayout());
    expect(result.current).toEqual(TAB_VIEW_INITIAL_LAYOUT);
    const turned = { ...started, width: started.height, height: started.width };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(result.current).toEqual({ width: turned.width, height: TAB_VIEW_INITIAL_LAYOUT.height });
  });
});
