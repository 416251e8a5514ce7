import type { PressableHighlightProps } from './PressableHighlight';
import { PressableHighlight } from './PressableHighlight';

export type PressableOpacityProps = PressableHighlightProps;

/** A pressable whose content only fades while held: its underlay is always transparent. */
export function PressableOpacity(props: PressableOpacityProps) {
  return <PressableHighlight {...props} underlayColor="transparent" />;
}
