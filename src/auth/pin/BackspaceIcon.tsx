import { Path, Svg } from '../../components/icons/vector';
import { colors } from '../../components/theme';

/** The delete key's glyph: a left-pointing key outline with a cross inside. */
export function BackspaceIcon() {
  return (
    <Svg width={23} height={16} viewBox="0 0 23 16" fill="none" testID="backspace-icon">
      <Path
        d="M7 1h14a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H7L1 8z M11 5l6 6 M17 5l-6 6"
        stroke={colors.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
