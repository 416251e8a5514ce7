import { StyleSheet } from 'react-native';

import { normalize, theme } from '../theme';

/** The round face shared by the small back and close buttons. */
export const roundFace = StyleSheet.create({
  face: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(20),
    backgroundColor: theme.lightSelectorBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
