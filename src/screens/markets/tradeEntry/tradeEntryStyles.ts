import { StyleSheet } from 'react-native';

import { margins, normalize, theme } from '../../../components/theme';
import { IS_IOS } from '../../../config/platform';

/** The bar's distance from the bottom edge; the market screen pads its scrolling column by it. */
export const CONTAINER_MARGIN_BOTTOM = IS_IOS ? normalize(34) : normalize(5);

/** Height of a wallet row in the deposit prompt. */
export const SELECT_CURRENCY_ROW_HEIGHT = normalize(55);

export const BALANCE_FONT_SIZE = normalize(16);

/** The bar's style table; its loading skeleton draws from it too. */
export const tradeEntryPointStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: margins.GUTTER,
    right: margins.GUTTER,
    bottom: CONTAINER_MARGIN_BOTTOM,
    borderRadius: normalize(14),
    overflow: 'hidden',
  },
  content: { paddingHorizontal: normalize(15), paddingVertical: normalize(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  balances: { flex: 1, marginRight: margins.GUTTER },
  balance: { fontSize: BALANCE_FONT_SIZE, color: theme.textColor },
  code: { color: theme.secondaryTextColor },
  buttons: { flexDirection: 'row' },
  button: {
    height: normalize(50),
    width: normalize(80),
    borderRadius: normalize(8),
    marginLeft: margins.GUTTER,
  },
  buy: { backgroundColor: theme.buyColor },
  sell: { backgroundColor: theme.sellColor },
  buyLabel: { color: theme.darkText },
  sellLabel: { color: theme.textColor },
  loading: { height: normalize(74) },
});
