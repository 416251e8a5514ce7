import { memo } from 'react';
import { Line } from 'react-native-svg';

import { colors } from '../../../../components/theme';
import { LABEL_INSET, labelY, PRICE_CHART_PRICE_TICK_STEPS } from '../chartGeometry';
import { LabelWithOutline } from '../LabelWithOutline';
import { getPriceLabel } from './getPriceLabel';
import type { LinearScale } from './priceScales';
import type { TextAnchor } from './timeAxisLabels';

function tickPositions(scale: LinearScale) {
  return scale.ticks(PRICE_CHART_PRICE_TICK_STEPS).map((tick) => ({ tick, y: labelY(scale(tick)) }));
}

/** The price grid: a line at each of about four even prices, from the left edge to `xPos` (in the canvas). */
export const PriceAxisGrid = memo(function PriceAxisGrid({
  scale,
  xPos,
}: {
  scale: LinearScale;
  xPos: number;
}) {
  return (
    <>
      {tickPositions(scale).map(({ tick, y }) => (
        <Line key={tick} x1={0} x2={xPos} y1={y} y2={y} stroke={colors.DARK_GRAY} strokeWidth={1} />
      ))}
    </>
  );
});

type LabelsProps = {
  scale: LinearScale;
  currencySymbol: string;
  xPos: number;
  /** "end" stands the labels right-aligned at `xPos` − 5, "start" begins them there. */
  textAnchor?: Extract<TextAnchor, 'start' | 'end'>;
};

/** The price of each grid line, 5 units above it (in the label layer). */
export const PriceAxisLabels = memo(function PriceAxisLabels({
  scale,
  currencySymbol,
  xPos,
  textAnchor = 'end',
}: LabelsProps) {
  return (
    <>
      {tickPositions(scale).map(({ tick, y }) => (
        <LabelWithOutline
          key={tick}
          x={xPos - LABEL_INSET}
          y={y - LABEL_INSET}
          textAnchor={textAnchor}
          testID="price-axis-label"
        >
          {getPriceLabel(tick, scale, PRICE_CHART_PRICE_TICK_STEPS, currencySymbol)}
        </LabelWithOutline>
      ))}
    </>
  );
});
