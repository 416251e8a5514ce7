export type { CardProps, CardSize } from './Card';
export { Card, CARD_SIZES } from './Card';
