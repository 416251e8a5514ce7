import { createPublicButton } from './createPublicButton';
import type { ButtonRenderProps } from './types';
import { VisualIconButton } from './VisualIconButton';

// Only the props bundle reaches the icon: a badge or a long-press handler has no effect here.
function IconButtonFace({
  accessibilityLabel,
  children,
  disabled,
  feedback,
  onPress,
  testID,
}: ButtonRenderProps) {
  return (
    <VisualIconButton
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      feedback={feedback}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </VisualIconButton>
  );
}

/** A small square button around an icon that reports its taps like `Button`. */
export const IconButton = createPublicButton('IconButton', IconButtonFace, {
  alignItems: 'flex-start',
  spacingBottom: 0,
  flexGrow: 0,
});
