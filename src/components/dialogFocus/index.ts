export { setInert } from './inert';
export { type DialogFocusOptions, useDialogFocus } from './useDialogFocus';
export { useEscapeKey } from './useEscapeKey';
export { useFocusAnnex } from './useFocusAnnex';
