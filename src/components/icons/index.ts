// The app's icon index (`AppIcons`).
export { CurrencyIcon } from './CurrencyIcon';
export { IconImage, type IconProps } from './IconImage';
export * from './icons';
export { MarginAlertIcon } from './MarginAlertIcon';
export { PositionRefreshIcon } from './PositionRefreshIcon';
