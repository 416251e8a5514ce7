/*
 * Geometry and colours shared by both ring components.
 */
import { colors, theme } from '../../../components/theme';

/**
 * Radius 45 plus half the stroke, 5, just reaches the edge of the 100-unit view box.
 */
export const RING = { cx: 50, cy: 50, r: 45, strokeWidth: 10 } as const;
export const TRACK_COLOR = colors.DIVIDER;
export const ARC_COLOR = theme.buyColor;
