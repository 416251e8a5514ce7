import type { ButtonProps } from 'vxd-mobile';
import { TextInputIconButton as DesignTextInputIconButton } from 'vxd-mobile';

/** The analytics icon button inside a text field's end, flush with its bottom. */
export function TextInputIconButton(props: ButtonProps) {
  return <DesignTextInputIconButton offsetEnd={2} spacingBottom={0} {...props} />;
}
