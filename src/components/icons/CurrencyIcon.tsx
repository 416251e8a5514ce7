/*
 * Picks the picture for a currency id and hands it to `IconImage`: a drawn mark first, then a PNG,
 * then the fallback.
 */
import { normalize } from '../theme/normalize';
import { CURRENCY_LOGOS, DRAWN_CURRENCY_LOGOS, FALLBACK_CURRENCY_LOGO } from './currencyLogos';
import { IconImage, type IconProps } from './IconImage';

type Props = IconProps & { baseCurrency?: string | null };

/**
 * Sets both sides, so a caller's style that gives only a width keeps this height.
 */
const DEFAULT_SIZE = { width: normalize(32), height: normalize(32) };

/** The logo of a currency id (case-sensitive); any other id, or none, gets the fallback. */
export function CurrencyIcon({ baseCurrency, style, ...props }: Props) {
  const id = baseCurrency ?? '';
  const drawn = DRAWN_CURRENCY_LOGOS.get(id);
  if (drawn !== undefined) return <IconImage drawing={drawn} style={[DEFAULT_SIZE, style]} {...props} />;
  const source = CURRENCY_LOGOS.get(id) ?? FALLBACK_CURRENCY_LOGO;
  return <IconImage source={source} style={[DEFAULT_SIZE, style]} {...props} />;
}
