export type DialogNameProps = { name?: string };

/** Names the modal it is drawn in for assistive technology; phones read the modal's own title, so nothing here. */
export function DialogName(_props: DialogNameProps) {
  return null;
}
