/*
 * Makes the back arrow image pressable and names it "Back" for screen readers.
 */
import { memo } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { BackButtonImage } from './BackButtonImage';

type Props = { onPress?: () => void; containerStyle?: StyleProp<ViewStyle>; testID?: string };

/**
 * `memo` skips a render only while the props are the same objects; a new `onPress` function or
 * style renders it again.
 */
export const HeaderBackButton = memo(function HeaderBackButton({
  onPress,
  containerStyle,
  testID = 'header-back-button',
}: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID={testID}>
      <BackButtonImage containerStyle={containerStyle} />
    </TouchableOpacity>
  );
});
