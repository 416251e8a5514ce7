import { tabbablesIn } from './tabbables';

/** Controls outside a dialog that belong to one control in it, as a field's keyboard bar does. */
export type FocusAnnex = { anchor: HTMLElement; root: () => HTMLElement | null };

const annexes = new Set<FocusAnnex>();

export function addFocusAnnex(annex: FocusAnnex): () => void {
  annexes.add(annex);
  return () => {
    annexes.delete(annex);
  };
}

function annexesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(annexes)
    .filter(({ anchor }) => dialog.contains(anchor))
    .map(({ root }) => root())
    .filter((root): root is HTMLElement => root !== null);
}

/** Whether the element is the dialog's own or one of its annexes'. */
export function holdsElement(dialog: HTMLElement, element: Node): boolean {
  return dialog.contains(element) || annexesIn(dialog).some((root) => root.contains(element));
}

/** The dialog's Tab stops: its own controls in document order, each annex's right after its control. */
export function tabOrderIn(dialog: HTMLElement): HTMLElement[] {
  const own = tabbablesIn(dialog);
  const placed = Array.from(annexes).filter(({ anchor }) => dialog.contains(anchor));
  if (placed.length === 0) return own;
  return own.flatMap((control) => {
    const roots = placed
      .filter(({ anchor }) => anchor === control)
      .map(({ root }) => root())
      .filter((root): root is HTMLElement => root !== null);
    return [control, ...roots.flatMap(tabbablesIn)];
  });
}
