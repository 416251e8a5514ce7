import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { BoxProps } from '../../layout/Box';
import type { Feedback } from '../pressables/feedback';
import type { ButtonVariant } from './buttonVariants';

export type PressHandler = (event: GestureResponderEvent) => void;

/** What a public button hands to the visual button or to a custom renderer. */
export type ButtonRenderProps = {
  accessibilityLabel?: string;
  children?: ReactNode;
  disabled?: boolean;
  feedback?: Feedback;
  isLoading?: boolean;
  onPress: PressHandler;
  testID?: string;
  variant?: ButtonVariant;
};

type BoxLayoutOnly = Omit<BoxProps, 'children' | 'testID'>;

export type ButtonProps = BoxLayoutOnly & {
  /** The tap event's context and the default test identifier. */
  name?: string;
  onPress?: PressHandler;
  shouldDebounce?: boolean;
  render?: (props: ButtonRenderProps) => ReactElement | null;
  /** What assistive technology reads instead of the content, such as an icon's meaning. */
  accessibilityLabel?: string;
  'aria-label'?: string;
  children?: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  feedback?: Feedback;
  variant?: ButtonVariant;
  testID?: string;
};
