import { Dimensions } from 'react-native';

/** The device screen's width, read once when the kit loads. */
export const screenWidth = Dimensions.get('screen').width;
