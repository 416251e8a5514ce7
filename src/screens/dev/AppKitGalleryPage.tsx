// Test-only page: the app's own kit (icons, currency logos, text, buttons, headers) on one screen.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, BUTTON_TYPE } from '../../components/buttons';
import { Header } from '../../components/header';
import * as AppIcons from '../../components/icons';
import { SafeAreaView } from '../../components/layout';
import { PillLabel } from '../../components/PillLabel';
import { ProductName } from '../../components/ProductName';
import { BoldText, ImportantText, RegularText, SemiboldText } from '../../components/text';
import { AppFontsGate } from '../../components/theme/AppFontsGate';
import { colors } from '../../components/theme/colors';
import { FONT_SIZE } from '../../components/theme/fonts';
import { margins } from '../../components/theme/margins';
import { theme } from '../../components/theme/theme';

/**
 * Exports the generic icon loop must skip. CurrencyIcon and MarginAlertIcon are drawn further down
 * with the props that choose their look, and PositionRefreshIcon has a cell of its own there.
 */
const NOT_PLAIN_ICONS = new Set(['CurrencyIcon', 'IconImage', 'MarginAlertIcon', 'PositionRefreshIcon']);
/**
 * The cast lets the module's exports be treated as components that render without props, which the
 * compiler does not check. A new icon therefore joins the grid by itself, but an export that is
 * not a component, or that needs props, has to be named in the set above or rendering the page may
 * fail.
 */
const PLAIN_ICONS = Object.entries(
  AppIcons as unknown as Record<string, ComponentType<AppIcons.IconProps>>,
).filter(([name]) => !NOT_PLAIN_ICONS.has(name));
// Listed ids with the set's logo, one the set lacks (drawn), and ids that get the fallback.
const CURRENCIES = ['BTC', 'ETH', 'USD', 'USDC', 'KNC', '1INCH', 'XRP', 'CGLD', 'btc', 'DOGE'];
/**
 * Gives the header a goBack that does nothing, so calling it leaves the gallery in place. Kept
 * outside the component, it stays the same object across renders.
 */
const noNavigation = { goBack: () => {} };

/**
 * The section style's gap separates the title and the children, so samples placed directly inside
 * need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SemiboldText style={styles.sectionTitle}>{title}</SemiboldText>
      {children}
    </View>
  );
}

/**
 * The test ID is on the whole cell, so a browser test that finds it gets the sample together with
 * its caption. The caption is held to one line because a long export name would otherwise wrap in
 * the narrow cell and make its row taller than the others.
 */
function Labelled({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      {children}
      <RegularText style={styles.caption} numberOfLines={1}>
        {label}
      </RegularText>
    </View>
  );
}

/**
 * SafeAreaProvider has to stay above everything that reads insets, since that library's inset
 * hooks throw without it. In the icon loop one trailing Icon or Image is cut from the caption
 * only: ArrowIcon would read Arrow, while its test ID would stay gallery-icon-ArrowIcon. Currency
 * ids serve as key, caption and test ID at once, so each entry must be distinct; BTC and btc are,
 * because case counts.
 */
export function AppKitGalleryPage() {
  return (
    <AppFontsGate>
      <SafeAreaProvider>
        <SafeAreaView forceInset={{ top: 'always', bottom: 'never' }}>
          <ScrollView testID="app-kit-gallery" contentContainerStyle={styles.content}>
            <Header title="App kit" showBackButton navigation={noNavigation} rightButtonText="Edit" />
            <Section title="Text">
              <ImportantText>Important text</ImportantText>
              <SemiboldText>Semibold text</SemiboldText>
              <BoldText>Bold text</BoldText>
              <RegularText>Regular text</RegularText>
              <ProductName productId="BTC-USD" />
              <View style={styles.row}>
                <PillLabel>Pill label</PillLabel>
              </View>
            </Section>
            <Section title="Buttons">
              <Button title="Place buy order" testID="gallery-button-big" />
              <Button type={BUTTON_TYPE.BIG_RED} title="Disable margin" />
              <Button title="Loading" loading />
              <Button title="Disabled" disabled />
              <View style={styles.row}>
                <Button type={BUTTON_TYPE.SMALL} title="Small" />
                <Button type={BUTTON_TYPE.SMALL} title="Small" disabled />
                <Button type={BUTTON_TYPE.PILL} title="Pill" style={styles.pill} />
                <Button type={BUTTON_TYPE.INVISIBLE} title="Invisible" textStyle={styles.lightText} />
              </View>
            </Section>
            <Section title="Icons">
              <View style={styles.grid}>
                {PLAIN_ICONS.map(([name, Icon]) => (
                  <Labelled
                    key={name}
                    label={name.replace(/Icon$|Image$/, '')}
                    testID={`gallery-icon-${name}`}
                  >
                    <Icon />
                  </Labelled>
                ))}
                <Labelled label="MarginAlert red" testID="gallery-icon-MarginAlertIcon-red">
                  <AppIcons.MarginAlertIcon type="red" />
                </Labelled>
                <Labelled label="MarginAlert orange" testID="gallery-icon-MarginAlertIcon-orange">
                  <AppIcons.MarginAlertIcon type="orange" />
                </Labelled>
                <Labelled label="PositionRefresh" testID="gallery-icon-PositionRefreshIcon">
                  <AppIcons.PositionRefreshIcon />
                </Labelled>
              </View>
            </Section>
            <Section title="Currency logos">
              <View style={styles.grid}>
                {CURRENCIES.map((id) => (
                  <Labelled key={id} label={id} testID={`gallery-logo-${id}`}>
                    <AppIcons.CurrencyIcon baseCurrency={id} />
                  </Labelled>
                ))}
              </View>
            </Section>
          </ScrollView>
        </SafeAreaView>
      </SafeAreaProvider>
    </AppFontsGate>
  );
}

/**
 * The fixed cell width keeps the columns aligned whatever the icon's size or the name's length:
 * five cells in a row take 380 points plus four gutters, and a cell that does not fit wraps. The
 * content style's gap spaces the header and the sections, which is why only the bottom needs
 * padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: margins.DOUBLE_GUTTER, gap: margins.DOUBLE_GUTTER },
  section: { gap: margins.GUTTER },
  sectionTitle: { fontSize: FONT_SIZE.TWENTY, color: theme.secondaryTextColor },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: margins.GUTTER, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: margins.GUTTER },
  cell: {
    width: 76,
    alignItems: 'center',
    gap: margins.HALF_GUTTER,
    paddingVertical: margins.HALF_GUTTER,
    backgroundColor: colors.DARK_GRAY,
    borderRadius: 8,
  },
  caption: { fontSize: FONT_SIZE.TEN, color: theme.secondaryTextColor },
  pill: { backgroundColor: theme.dropdownBackground },
  lightText: { color: theme.textColor },
});
