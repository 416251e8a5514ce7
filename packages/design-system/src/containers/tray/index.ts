export type { TrayProps } from './Tray';
export { Tray } from './Tray';
export { bannerOffset } from './useAnimatedBanner';
