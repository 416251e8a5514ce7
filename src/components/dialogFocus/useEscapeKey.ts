// Phones have no Escape key; Android's back button goes through the navigator.
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
