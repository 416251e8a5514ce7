import type { TextProps } from 'vxd-mobile';
import { Title1, Title3 } from 'vxd-mobile';

export type ScreenTitleProps = TextProps & {
  /** The large title of the main flows, or the smaller one of the camera, review and Japanese screens. */
  size?: 'large' | 'small';
};

const TITLES = { large: Title1, small: Title3 };
// React Native has no heading levels; the browser reads this one as the page's level-1 heading.
const LEVEL_ONE = { 'aria-level': 1 } as TextProps;

/** A screen's title: what a screen reader announces as the page's one level-1 heading. */
export function ScreenTitle({ size = 'large', ...textProps }: ScreenTitleProps) {
  const Title = TITLES[size];
  return <Title {...textProps} role="heading" {...LEVEL_ONE} />;
}
