import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useContext } from 'react';

type Scrollable = Parameters<typeof useScrollToTop>[0];

function ScrollToTopListener({ target }: { target: Scrollable }) {
  useScrollToTop(target);
  return null;
}

/**
 * A tap on the tab its screen is already on scrolls `target` back to its top, as tab apps do. A list drawn
 * outside any navigator (a unit test, a preview) has no tab to hear, and listens to nothing.
 */
export function ScrollToTopOnTabPress({ target }: { target: Scrollable }) {
  const navigation = useContext(NavigationContext);
  return navigation === undefined ? null : <ScrollToTopListener target={target} />;
}
