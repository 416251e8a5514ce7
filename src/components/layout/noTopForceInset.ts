import type { ForceInset } from './safeAreaEdges';

/** Screens under a navigation header: no inset at the top, always the one at the bottom. */
export const NO_TOP_FORCEINSET: ForceInset = Object.freeze({ top: 'never', bottom: 'always' });
