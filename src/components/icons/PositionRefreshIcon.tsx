import { colors } from '../theme/colors';
import { normalize } from '../theme/normalize';
import { Path, Svg } from './vector';

const SIDE = normalize(48);

/** Heads the position-refresh notice: a right-pointing line crossed by a broken vertical. */
export function PositionRefreshIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 45 46" testID="position-refresh-icon">
      <Path
        d="M1 23H44M38 17l6 6-6 6M22.5 1V23M22.5 28V40"
        fill="none"
        stroke={colors.font.GREEN}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
