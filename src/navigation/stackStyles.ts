import { StyleSheet } from 'react-native';

import { dimensions, FONT_SIZE, margins, normalize, theme } from '../components/theme';
import { IS_IOS } from '../config/platform';

const noShadow = { shadowOpacity: 0, shadowOffset: { width: 0, height: 0 }, shadowRadius: 0, elevation: 0 };

/** Header styles shared by the app's stacks. */
export const headerStyles = StyleSheet.create({
  header: {
    backgroundColor: theme.background,
    borderBottomWidth: 0,
    height: dimensions.HEADER_HEIGHT,
    ...noShadow,
  },
  shortHeader: {
    backgroundColor: theme.background,
    height: IS_IOS ? normalize(100) : normalize(60),
    ...noShadow,
  },
  shortHeaderTitle: { fontSize: FONT_SIZE.SEVENTEEN, lineHeight: 21, color: theme.textColor },
  backButtonContainer: {
    height: '100%',
    width: dimensions.BACK_BUTTON_WIDTH,
    marginLeft: IS_IOS ? 5 : 0,
    justifyContent: 'center',
  },
  headerBorder: {
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
    marginHorizontal: margins.MAIN_HORIZONTAL,
  },
  closeButtonContainer: {
    height: '100%',
    width: 60,
    paddingLeft: 16,
    paddingRight: margins.MAIN_HORIZONTAL,
    marginRight: -margins.MAIN_HORIZONTAL,
    justifyContent: 'center',
  },
});

/** Card style shared by the app's stacks. */
export const cardStyles = StyleSheet.create({ card: { backgroundColor: theme.background } });
