// The animated tabs: a collapsing header over tabbed lists.
export type { AnimatedTabBarProps } from './AnimatedTabBar';
export { AnimatedTabBar } from './AnimatedTabBar';
export type { AnimatedTabHeaderProps } from './AnimatedTabHeader';
export { AnimatedTabHeader } from './AnimatedTabHeader';
export type { AnimatedTabNavBarProps } from './AnimatedTabNavBar';
export { AnimatedTabNavBar } from './AnimatedTabNavBar';
export type { AnimatedTabSceneProps } from './AnimatedTabScene';
export { AnimatedTabScene } from './AnimatedTabScene';
export { animatedTabSceneOffset } from './animatedTabSceneOffset';
