import { Image } from 'react-native';

import { HERO_SIZE } from './palette';

const picture = require('./png/ReadyToTrade.png') as number;

/** A rising chart on a green disc, for the verified account. */
export function ReadyToTrade() {
  return <Image testID="ReadyToTrade" source={picture} style={{ width: HERO_SIZE, height: HERO_SIZE }} />;
}
