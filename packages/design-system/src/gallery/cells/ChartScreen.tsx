/*
 * Connects a chart to a header through the header's imperative handle. Scrubbing writes the
 * touched point into the header; ending the scrub or changing the period writes the latest value
 * of the current period. None of this sets React state here, so the screen and its chart are not
 * rendered again for a header update. A profiler around the chart counts its renders to make that
 * measurable.
 */
import { Profiler, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chart } from '../../chart/Chart';
import type { ChartPeriodValue, ChartScrubReport } from '../../chart/types';
import type { ChartHeaderHandle } from '../../chartHeader/ChartHeader';
import { ChartHeader } from '../../chartHeader/ChartHeader';
import { Box } from '../../layout/Box';
import { Fallback } from '../../typography/Fallback';
import {
  formatAmount,
  formatDate,
  GALLERY_CHART_DATA,
  GALLERY_PERIODS,
  latestOf,
  subHeadFor,
} from './galleryChartData';

/**
 * The period ref, the header's default texts and the chart's default period all start from this
 * value; they must agree, or the header would describe another period than the one drawn.
 */
const FIRST_PERIOD = 'day';
const RESTING_LABEL = 'Bitcoin price';

type RenderProbe = { chartRenders: number };

// Counts the chart's renders where a browser test or benchmark can read them: a scrub must add none.
function countRender() {
  // The first call finds no probe and stores 0 + 1 = 1. Each call stores a new object, so a reader
  // has to go through the global again, and the count carries on if the screen is mounted again.
  const probe = globalThis as unknown as { __galleryChart?: RenderProbe };
  probe.__galleryChart = { chartRenders: (probe.__galleryChart?.chartRenders ?? 0) + 1 };
}

/** A chart of three periods whose scrub and period row drive a chart header. */
export function ChartScreen() {
  const header = useRef<ChartHeaderHandle>(null);
  // A ref, not state: the callbacks read the current period when they run, so they can keep empty
  // dependency lists and a stable identity.
  const period = useRef<ChartPeriodValue>(FIRST_PERIOD);

  const showLatest = useCallback(() => {
    const value = latestOf(period.current);
    header.current?.update({
      label: RESTING_LABEL,
      title: formatAmount(value),
      subHead: subHeadFor(period.current, value),
    });
  }, []);
  // Uses the period sent with the report, so the date format and the sub-head match the scrubbed
  // point.
  const onScrub = useCallback(({ point, period: scrubbed }: ChartScrubReport) => {
    header.current?.update({
      label: formatDate(point.date, scrubbed),
      title: formatAmount(point.value),
      subHead: subHeadFor(scrubbed, point.value),
    });
  }, []);
  const onPeriodChanged = useCallback(
    (next: ChartPeriodValue) => {
      // Has to come first, because `showLatest` reads the ref.
      period.current = next;
      showLatest();
    },
    [showLatest],
  );

  return (
    <View style={styles.screen} testID="gallery-chart-screen">
      <Box spacingHorizontal={3} spacingTop={2}>
        <ChartHeader
          ref={header}
          defaultLabel={RESTING_LABEL}
          defaultTitle={formatAmount(latestOf(FIRST_PERIOD))}
          defaultSubHead={subHeadFor(FIRST_PERIOD, latestOf(FIRST_PERIOD))}
        />
      </Box>
      <Profiler id="gallery-chart" onRender={countRender}>
        <Chart
          testID="gallery-chart"
          data={GALLERY_CHART_DATA}
          periods={GALLERY_PERIODS}
          defaultPeriod={FIRST_PERIOD}
          onPeriodChanged={onPeriodChanged}
          onScrub={onScrub}
          onScrubEnd={showLatest}
          formatAmount={formatAmount}
          formatDate={formatDate}
          fallback={<Fallback width="100%" height="100%" />}
        />
      </Profiler>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
