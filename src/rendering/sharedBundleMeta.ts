/**
 * The page's meta element that names the bundle of what the split-off bundles share, which the page does
 * not load with the landing (scripts/buildWebPrefetch.ts) but before the first split-off bundle.
 */
export const SHARED_BUNDLE_META = 'trel-shared-bundle';
