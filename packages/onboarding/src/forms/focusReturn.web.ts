/**
 * Remembers what has the focus now and gives back a function that returns the focus there. A sheet whose
 * field takes the focus as it opens would otherwise leave it nowhere when it closes.
 */
export function takeFocusReturn(): () => void {
  const opener = document.activeElement;
  return () => {
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}
