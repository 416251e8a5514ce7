export type { HeaderProps } from './Header';
export { Header } from './Header';
export type {
  NavigationState,
  PagedTabViewProps,
  SceneRendererProps,
  TabRoute,
  TabViewBarProps,
} from './PagedTabView';
export { PagedTabView } from './PagedTabView';
export type { SubHeadProps } from './SubHead';
export { SubHead } from './SubHead';
export type { TabBarProps } from './TabBar';
export { TabBar } from './TabBar';
export type { TabsBarProps, TabsProps } from './Tabs';
export { Tabs } from './Tabs';
