import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../../../components/SkeletonPulse';
import { colors, normalize } from '../../../../components/theme';
import { CHART_AXIS_HEIGHT, CHART_MARGIN } from '../../candles/chartConstants';
import { ChartContainer } from '../ChartContainer';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';

const BAND_COUNT = 5;
const TOP_INSET = normalize(10);
/** The five bands together reach from just under the top to the plot bottom of a chart `height` high. */
const bandHeightOf = (height: number) =>
  (height - CHART_AXIS_HEIGHT - (CHART_MARGIN - TOP_INSET)) / BAND_COUNT;

/** A chart page's placeholder: five bands pulsing one by one where the chart will be. */
export default function ChartLoadingPlaceholder() {
  const height = useChartHeight();
  const bandSize = { height: bandHeightOf(height) };
  return (
    <ChartContainer
      width={useChartWidth()}
      height={height}
      testID="chart-loading-placeholder"
      summary="Chart loading"
      labels={
        <View style={styles.bands}>
          {Array.from({ length: BAND_COUNT }, (_, band) => (
            <SkeletonPulse key={band}>
              <View style={[styles.band, bandSize]} />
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
    backgroundColor: colors.DARK_GRAY_TRANSLUSCENT,
    borderBottomWidth: 3,
    borderBottomColor: colors.BLACK,
  },
});
