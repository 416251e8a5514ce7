export { Button } from './Button';
export type { ButtonVariant } from './buttonVariants';
export { BUTTON_VARIANTS } from './buttonVariants';
export { IconButton } from './IconButton';
export type { ButtonProps, ButtonRenderProps } from './types';
export type { ButtonVariantRecord } from './useButtonVariant';
export { useButtonVariant, useSmallButtonVariant } from './useButtonVariant';
export type { PressAnimation } from './usePressAnimation';
export { usePressAnimation } from './usePressAnimation';
