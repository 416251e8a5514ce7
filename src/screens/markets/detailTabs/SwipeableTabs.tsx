import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { SwipeableTabsHeader, type SwipeableTabsStyles, type TabTitle } from './SwipeableTabsHeader';
import { SwipeableTabView, type SwipeableTabViewHandle } from './SwipeableTabView';

type Props = {
  dimensions?: { width: number; height: number };
  distance?: number;
  styles?: SwipeableTabsStyles;
  onChange?: (index: number) => void;
  overscroll?: boolean | ReactElement;
  /** First the titles, then one element per tab. */
  children: [readonly TabTitle[], ...ReactNode[]];
};

/** The pill of titles over the swipeable scenes; a tap on a title moves to its tab. */
export function SwipeableTabs({ dimensions, distance, styles, onChange, overscroll, children }: Props) {
  const [titles, ...tabs] = children;
  const position = useSharedValue(0);
  const view = useRef<SwipeableTabViewHandle>(null);
  const onPress = useCallback((index: number) => view.current?.swipeTo(index), []);
  // The chosen tab as assistive technologies read it; the drawing follows `position`.
  const [selected, setSelected] = useState(0);
  const changed = useCallback(
    (index: number) => {
      setSelected(index);
      onChange?.(index);
    },
    [onChange],
  );
  return (
    <View>
      <SwipeableTabsHeader
        position={position}
        transition={position}
        selected={selected}
        onPress={onPress}
        styles={styles}
      >
        {titles}
      </SwipeableTabsHeader>
      <SwipeableTabView
        ref={view}
        dimensions={dimensions}
        distance={distance}
        overscroll={overscroll}
        onChange={changed}
        position={position}
      >
        {tabs}
      </SwipeableTabView>
    </View>
  );
}
