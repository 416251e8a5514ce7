/*
 * Gathers the header and card options that stack navigators can share, taking sizes and borders
 * from the common stack styles so that screens look alike.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { BackButtonImage } from '../components/header';
import { colors } from '../components/theme';
import { cardStyles, headerStyles } from './stackStyles';

/** Header options of the app's stacks: the short black header, the kit's back arrow, a centred Inter title. */
export const defaultHeaderOptions: StackNavigationOptions = {
  // Only the arrow image is replaced; the stack's own back button still wraps it and handles the
  // press.
  headerBackImage: () => (
    <BackButtonImage containerStyle={[headerStyles.backButtonContainer, headerStyles.backImage]} />
  ),
  headerLeftContainerStyle: [headerStyles.backButtonContainer, headerStyles.headerLeft],
  // Uses the same shortHeader style as headerStyle, so the drawn background and the header keep
  // one size.
  headerBackground: () => <View style={[headerStyles.shortHeader, headerStyles.headerBorder]} />,
  headerRight: undefined,
  headerStyle: headerStyles.shortHeader,
  headerTitleStyle: headerStyles.shortHeaderTitle,
  headerTintColor: colors.WHITE,
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: cardStyles.card,
  headerTitleAlign: 'center',
};
