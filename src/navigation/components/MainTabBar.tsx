import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** Placeholder until the portfolio switcher lands: the standard tab bar with the tabs' icons. */
export function MainTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
