export type { BadgeContext, BadgeProps, BadgeSize } from './Badge';
export { Badge, badgeSize } from './Badge';
export type { Feedback } from './feedback';
export type { PressableHighlightProps, UnderlayColor } from './PressableHighlight';
export { PressableHighlight } from './PressableHighlight';
export type { PressableOpacityProps } from './PressableOpacity';
export { PressableOpacity } from './PressableOpacity';
