/*
 * Builds a public button component around a given visual. The component keeps the press, label and
 * test props for a render bundle, routes the press through `useTapReport`, and passes the
 * remaining props to the layout box, where they override `boxDefaults`.
 */
import type { ComponentType } from 'react';

import type { BoxProps } from '../../layout/Box';
import { Box } from '../../layout/Box';
import type { ButtonProps, ButtonRenderProps } from './types';
import { useTapReport } from './useTapReport';

/** A button that reports its taps, swallows repeated ones and stands in a layout box. */
export function createPublicButton(
  displayName: string,
  Visual: ComponentType<ButtonRenderProps>,
  boxDefaults: BoxProps,
) {
  function PublicButton({
    name,
    onPress,
    shouldDebounce = true,
    render,
    accessibilityLabel,
    'aria-label': ariaLabel,
    children,
    disabled,
    isLoading,
    feedback,
    variant,
    testID,
    ...layoutProps
  }: ButtonProps) {
    const handlePress = useTapReport(name, onPress, shouldDebounce);
    // `aria-label` wins over `accessibilityLabel` even when it is an empty string, whereas an
    // empty `testID` falls back to `name`.
    const bundle: ButtonRenderProps = {
      accessibilityLabel: ariaLabel ?? accessibilityLabel,
      children,
      disabled,
      feedback,
      isLoading,
      onPress: handlePress,
      testID: testID || name,
      variant,
    };
    return (
      <Box {...boxDefaults} {...layoutProps}>
        {render ? render(bundle) : <Visual {...bundle} />}
      </Box>
    );
  }
  PublicButton.displayName = displayName;
  return PublicButton;
}
