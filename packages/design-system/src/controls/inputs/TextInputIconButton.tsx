import { IconButton } from '../buttons/IconButton';
import type { ButtonProps } from '../buttons/types';

export type TextInputIconButtonProps = ButtonProps;

/** The icon button placed inside a text field (a clear button, say). */
export function TextInputIconButton(props: TextInputIconButtonProps) {
  return <IconButton {...props} />;
}
