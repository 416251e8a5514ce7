/** Phones draw each face as it is; only the browser fakes bolder weights. */
export function disableFontSynthesis(): void {}
