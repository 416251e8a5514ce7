import { Image } from 'react-native';

import { HERO_SIZE } from './palette';

const picture = require('./png/InfoVerification.png') as number;

/** An identity card with a warning badge, for details that could not be verified. */
export function InfoVerificationImage() {
  return <Image testID="InfoVerification" source={picture} style={{ width: HERO_SIZE, height: HERO_SIZE }} />;
}
