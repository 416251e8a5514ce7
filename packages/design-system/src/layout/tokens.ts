/**
 * Numeric radii and border widths for layout styles; BorderRadiusName comes from the table's keys,
 * so adding a radius widens the type.
 */
export const borderRadius = { compact: 4, standard: 8, badge: 9, tooltip: 12, pill: 18, round: 100 } as const;
export type BorderRadiusName = keyof typeof borderRadius;

export const borderWidth = { button: 1, checkbox: 2, radio: 2, focusRing: 2 } as const;

export type ElevationLevel = 1 | 2;
export type Pin = 'top' | 'bottom' | 'left' | 'right' | 'all';
