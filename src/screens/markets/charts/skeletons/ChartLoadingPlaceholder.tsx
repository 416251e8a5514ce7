import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../../../components/SkeletonPulse';
import { colors, normalize } from '../../../../components/theme';
import {
  CHART_AXIS_HEIGHT,
  CHART_HEIGHT,
  CHART_MARGIN,
  TRADE_TOP_HEIGHT,
} from '../../candles/chartConstants';
import { ChartContainer } from '../ChartContainer';
import { useChartWidth } from '../useChartWidth';

const BAND_COUNT = 5;
const TOP_INSET = normalize(10);
/** The five bands together reach from just under the top to the plot bottom. */
const BAND_HEIGHT = (CHART_HEIGHT - CHART_AXIS_HEIGHT - (CHART_MARGIN - TOP_INSET)) / BAND_COUNT;

/** A chart page's placeholder: five bands pulsing one by one where the chart will be. */
export default function ChartLoadingPlaceholder() {
  return (
    <ChartContainer
      width={useChartWidth()}
      height={TRADE_TOP_HEIGHT}
      testID="chart-loading-placeholder"
      summary="Chart loading"
      labels={
        <View style={styles.bands}>
          {Array.from({ length: BAND_COUNT }, (_, band) => (
            <SkeletonPulse key={band}>
              <View style={styles.band} />
            </SkeletonPulse>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bands: { marginTop: TOP_INSET },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: colors.DARK_GRAY_TRANSLUSCENT,
    borderBottomWidth: 3,
    borderBottomColor: colors.BLACK,
  },
});
