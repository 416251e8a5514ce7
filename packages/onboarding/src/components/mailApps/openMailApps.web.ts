/** A browser has no mail apps to choose from: the button does nothing here. */
export function openMailApps(): void {}
