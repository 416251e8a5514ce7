/*
 * Draws the round button that a swiped order row reveals. The caller owns the cancelling flag:
 * while it is set, presses are disabled, accessibility attributes report the button as busy, and
 * the spinner lies over the circle where the cross was.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { margins, normalize } from '../../components/theme';

const CANCEL_RED = '#F53232';
/**
 * Also the side of the drawing's own coordinate space: a circle centred at 24 with radius 24 fills
 * it exactly, and the cross runs from 16 to 32, whatever size normalize gives on screen.
 */
const SIZE = 48;

type Props = { cancelling: boolean; onPress: () => void; testID?: string };

/** The swiped row's action: a faint red circle with a red cross; while cancelling, a spinner in its place. */
export function CancelOrderButton({ cancelling, onPress, testID }: Props) {
  return (
    <View style={styles.action}>
      <Pressable
        onPress={onPress}
        disabled={cancelling}
        role="button"
        aria-label="Cancel order"
        aria-disabled={cancelling}
        aria-busy={cancelling}
        style={styles.button}
        testID={testID}
      >
        <Svg width={normalize(SIZE)} height={normalize(SIZE)} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle cx={24} cy={24} r={24} fill={CANCEL_RED} fillOpacity={0.3} />
          {!cancelling && (
            <>
              <Line x1={16} y1={16} x2={32} y2={32} stroke={CANCEL_RED} strokeWidth={2} />
              <Line x1={32} y1={16} x2={16} y2={32} stroke={CANCEL_RED} strokeWidth={2} />
            </>
          )}
        </Svg>
        {cancelling && <ActivityIndicator size="small" color={CANCEL_RED} style={StyleSheet.absoluteFill} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { justifyContent: 'center', paddingLeft: margins.MAIN_HORIZONTAL },
  button: { width: normalize(SIZE), height: normalize(SIZE), justifyContent: 'center', alignItems: 'center' },
});
