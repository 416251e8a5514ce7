import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE } from './buttons';
import { RegularText } from './text';
import { colors, margins } from './theme';

export const APP_LOAD_FAILED_TEXT = 'Couldn’t load the app. Check your connection and try again.';

/** In place of the app when its bundle could not be loaded (a lost connection): the way to ask again. */
export function AppLoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.screen} role="alert">
      <RegularText style={styles.text}>{APP_LOAD_FAILED_TEXT}</RegularText>
      <Button type={BUTTON_TYPE.SMALL} title="Try again" onPress={onTryAgain} testID="app-load-try-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: margins.MAIN_HORIZONTAL,
    backgroundColor: colors.BACKGROUND,
  },
  text: { textAlign: 'center', marginBottom: margins.DOUBLE_GUTTER },
});
