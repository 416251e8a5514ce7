/*
 * Draws the alert mark from a ring, a line and a filled dot, all in the one colour chosen from
 * `type`.
 */
import { colors } from '../theme/colors';
import { normalize } from '../theme/normalize';
import { Circle, Path, Svg } from './vector';

const SIDE = normalize(48);

/** A circled exclamation mark: red for "red", orange for anything else. */
export function MarginAlertIcon({ type }: { type: 'red' | 'orange' | (string & {}) }) {
  // Any string is accepted: "yellow" draws in orange, while the test id still ends in "yellow".
  const stroke = type === 'red' ? colors.font.RED : colors.font.ORANGE;
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 48 48" testID={`margin-alert-icon-${type}`}>
      <Circle cx={24} cy={24} r={22} fill="none" stroke={stroke} strokeWidth={2} />
      <Path d="M24 12V28" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={24} cy={35} r={1.5} fill={stroke} />
    </Svg>
  );
}
