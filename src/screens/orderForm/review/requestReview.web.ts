/** A browser has no store to ask. */
export function requestReview(_marketIsUp: boolean, _isExperimentPlayStoreReview: boolean): void {}
