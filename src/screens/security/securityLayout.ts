import { StyleSheet } from 'react-native';

import { dimensions } from '../../components/theme';

// The settings sit above the tab bar and its portfolio bar.
export const securityLayout = StyleSheet.create({
  body: { paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + dimensions.PORTFOLIO_INFO_BAR_HEIGHT },
});
