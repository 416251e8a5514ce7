import { Dimensions } from 'react-native';

// A browser's screen is the monitor, not the page: the page's width stands in for the phone's screen.
export const screenWidth = Dimensions.get('window').width;
