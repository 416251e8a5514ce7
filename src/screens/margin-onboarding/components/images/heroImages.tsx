/*
 * Draws the three bundled hero pictures. The caller's props are spread between the default test id
 * and the source, so a caller can replace the test id but not the picture, which HeroProps rules
 * out as well.
 */
import { Image, type ImageProps } from 'react-native';

type HeroProps = Omit<ImageProps, 'source'>;

const BUYING_POWER_HERO = require('./buying-power-hero.png');
const HEALTHY_HERO = require('./healthy-hero.png');
const LIQUIDATION_HERO = require('./liquidation-hero.png');

export function BuyingPowerHeroImage(props: HeroProps) {
  return <Image testID="buying-power-hero" {...props} source={BUYING_POWER_HERO} />;
}

export function HealthyHeroImage(props: HeroProps) {
  return <Image testID="healthy-hero" {...props} source={HEALTHY_HERO} />;
}

export function LiquidationHeroImage(props: HeroProps) {
  return <Image testID="liquidation-hero" {...props} source={LIQUIDATION_HERO} />;
}
