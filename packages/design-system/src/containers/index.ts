// The containers group: tabs and header, progress, bottom navigation and nav bar, the tray and the animated tabs.
export * from './animatedTabs';
export type { BottomNavProps } from './bottomNav/BottomNav';
export { BottomNav } from './bottomNav/BottomNav';
export type { BottomNavIconProps, BottomNavItemProps } from './bottomNav/BottomNavItem';
export { BottomNavItem } from './bottomNav/BottomNavItem';
export { useBottomNavPaddingBottom } from './bottomNav/useBottomNavPaddingBottom';
export type { DialogNameProps } from './dialogName/DialogName';
export { DialogName } from './dialogName/DialogName';
export type { NavbarProps } from './navbar/Navbar';
export { Navbar } from './navbar/Navbar';
export type { NavBarBorderBottomProps } from './navbar/NavBarBorderBottom';
export { NavBarBorderBottom } from './navbar/NavBarBorderBottom';
export { NAV_HEADER_HEIGHT, NAV_TITLE_HEIGHT } from './navbar/navbarRanges';
export * from './progress';
export * from './tabs';
export * from './tray';
