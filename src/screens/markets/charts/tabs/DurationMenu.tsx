import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrentProductId, useFetchProductWithFallback } from '../../../../api/products/productHooks';
import { PICKER_MENU_PLACEMENT, PickerMenu, type PickerMenuOption } from '../../../../components/pickerMenu';
import { grownTextSize, MAX_FONT_SCALE } from '../../../../components/text';
import { colors, FONT_SIZE, normalize } from '../../../../components/theme';
import { logEvent } from '../../../../telemetry/analytics';
import { EVENTS } from '../../../../telemetry/analyticsEvents';
import { CHART_DURATION_TYPE } from '../../candles/durations';
import { DURATION_PICKER_MENU_ITEMS } from './durationMenuItems';

type MenuProps = {
  productId: string;
  value: CHART_DURATION_TYPE;
  onChoose: (duration: CHART_DURATION_TYPE) => void;
};

/** The picker with its events: opening it, and choosing a duration other than the current one. */
function DurationPicker({ productId, value, onChoose }: MenuProps) {
  const choose = ({ value: chosen }: PickerMenuOption<CHART_DURATION_TYPE>) => {
    if (chosen === value) return;
    onChoose(chosen);
    logEvent(EVENTS.CHART_TIME_INTERVAL_SELECTED, {
      time_interval: chosen.toLowerCase(),
      product_id: productId,
    });
  };
  return (
    <PickerMenu
      options={DURATION_PICKER_MENU_ITEMS}
      currentValue={value}
      onPress={choose}
      onOpen={() => logEvent(EVENTS.CHART_TIME_INTERVAL_TAPPED, { product_id: productId })}
      placement={PICKER_MENU_PLACEMENT.BOTTOM}
      style={styles.anchor}
      textStyle={styles.text}
      popoverStyle={styles.popover}
      popOverButtonStyle={styles.option}
      testID="duration-menu"
    />
  );
}

type Props = { duration: CHART_DURATION_TYPE; onChange: (duration: CHART_DURATION_TYPE) => void };

/** The classic chart's duration menu: it shows the tabs' duration, for the current product. */
export function DurationMenu({ duration, onChange }: Props) {
  const [productId] = useCurrentProductId();
  const product = useFetchProductWithFallback(productId);
  if (product === null) return null;
  return <DurationPicker productId={product.id} value={duration} onChoose={onChange} />;
}

type PanZoomProps = {
  productId: string | undefined;
  duration?: CHART_DURATION_TYPE;
  onChange: (duration: CHART_DURATION_TYPE) => void;
};

/** The pan-and-zoom chart's duration menu: it keeps its own choice, starting from `duration`. */
export function PanZoomDurationMenu({
  productId,
  duration = CHART_DURATION_TYPE.FIFTEEN_MINUTES,
  onChange,
}: PanZoomProps) {
  const [selected, setSelected] = useState(duration);
  if (!productId) return null;
  const choose = (chosen: CHART_DURATION_TYPE) => {
    setSelected(chosen);
    onChange(chosen);
  };
  return <DurationPicker productId={productId} value={selected} onChoose={choose} />;
}

const styles = StyleSheet.create({
  anchor: {
    minWidth: normalize(75),
    // As tall as the tabs beside it, and taller only as the person's text grows: the menu's own padding
    // would otherwise make the row taller at the standard size and push the chart down.
    height: grownTextSize(normalize(32), MAX_FONT_SCALE.FIXED_BAR),
    paddingLeft: normalize(8),
    justifyContent: 'flex-end',
    marginLeft: 10,
    paddingRight: normalize(13),
    backgroundColor: colors.DARK_GRAY,
    borderRadius: normalize(20),
  },
  text: { fontSize: FONT_SIZE.THIRTEEN, color: colors.WHITE },
  popover: { width: normalize(75) },
  option: { paddingRight: normalize(2) },
});
