import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from './header';
import { SafeAreaView } from './layout';
import { RegularText } from './text';
import { FONT_SIZE, margins, theme } from './theme';

type Props = { title: string; testID: string; children?: ReactNode };

/** Stands in for a screen whose feature has not been built yet: its title, and a short note. */
export function PlaceholderScreen({ title, testID, children }: Props) {
  return (
    <SafeAreaView forceInset={{ bottom: 'never' }}>
      <View style={styles.body} testID={testID}>
        <Header title={title} testID={`${testID}-header`} />
        <RegularText style={styles.note}>Coming soon.</RegularText>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  note: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN, marginBottom: margins.DOUBLE_GUTTER },
});
