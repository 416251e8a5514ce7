// The browser's text size, as a person sets it ("Font size" in Chrome's settings, "Default font size"
// elsewhere): the root element's font size against the standard 16 px. React Native Web sets every text in
// px, which that setting leaves alone, so the app's text components scale by this factor themselves, as a
// phone's text scales by the system's font scale.
const STANDARD_ROOT_FONT_SIZE = 16;

export function readPageFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / STANDARD_ROOT_FONT_SIZE : 1;
}
