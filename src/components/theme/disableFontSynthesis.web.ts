const STYLE_ID = 'trel-font-synthesis';

// Each Inter weight is its own family, registered without a weight, so the browser would embolden the
// semibold and bold faces a second time for their numeric weights.
export function disableFontSynthesis(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '* { font-synthesis: none; }';
  document.head.appendChild(style);
}
