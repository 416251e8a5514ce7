/*
 * Draws a dialog body holding a single wallet row. It takes the selected portfolio, looks up that
 * portfolio's account in the given currency and hands it to SelectCurrencyCell without a selection
 * callback, so the row informs but can't be tapped. While the lookup gives no account, the title
 * and any subtitle stand alone above an empty space of the row's height.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAccountForCurrency } from '../../../api/accounts';
import { AlertBody } from '../../../components/alertContainer';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { useSelectedPortfolio } from '../../../state/portfolioSelection';
import { SelectCurrencyCell } from './SelectCurrencyCell';
import { SELECT_CURRENCY_ROW_HEIGHT } from './tradeEntryStyles';

const SUBTITLE_HEIGHT = normalize(50);

type Props = { title?: string; subtitle?: string; currencyId: string; onClose: () => void };

/** The wallet of one currency in the selected portfolio, under a title and an optional subtitle. */
export function SelectAccount({ title, subtitle, currencyId, onClose }: Props) {
  const portfolio = useSelectedPortfolio();
  const account = useAccountForCurrency({ portfolioId: portfolio.id, currencyId });
  const screen = useWindowDimensions();
  // The height is summed by hand from the same constants the row and the band use, so a change to
  // either must go through them. An empty subtitle counts as none and reserves no band.
  const height = SELECT_CURRENCY_ROW_HEIGHT + (subtitle ? SUBTITLE_HEIGHT : 0);
  return (
    <AlertBody title={title || 'Select wallet'} onClose={onClose}>
      <View
        style={{ width: screen.width - 12 * margins.GUTTER, height, maxHeight: screen.height / 2 }}
        testID="select-account"
      >
        {Boolean(subtitle) && (
          <View style={styles.band}>
            <RegularText style={styles.subtitle} testID="select-account-subtitle">
              {subtitle}
            </RegularText>
          </View>
        )}
        {account !== undefined && <SelectCurrencyCell account={account} />}
      </View>
    </AlertBody>
  );
}

const styles = StyleSheet.create({
  band: { height: SUBTITLE_HEIGHT, justifyContent: 'center' },
  subtitle: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
