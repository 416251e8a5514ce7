import { Image } from 'react-native';

import { HERO_SIZE } from './palette';

const picture = require('./png/Warning.png') as number;

/** A warning triangle, for the screen that sends the user to the web app. */
export function Warning() {
  return <Image testID="Warning" source={picture} style={{ width: HERO_SIZE, height: HERO_SIZE }} />;
}
