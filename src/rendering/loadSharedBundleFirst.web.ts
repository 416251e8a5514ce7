import { SHARED_BUNDLE_META } from './sharedBundleMeta';

type LoadBundle = (path: string) => Promise<void>;
type BundleLoaderGlobal = { __loadBundleAsync?: LoadBundle };

/**
 * Has every split-off bundle wait for the shared one the page names: the web export puts what two
 * split-off bundles share into a bundle the page would otherwise run with the landing, which uses none
 * of it. Both are fetched at once, not one after the other: a split-off bundle only defines its modules,
 * which run when it is required, once both have come. A failed load is tried again with the next
 * split-off bundle asked for.
 */
export function loadSharedBundleFirst(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`)?.content;
  const loader = globalThis as BundleLoaderGlobal;
  const load = loader.__loadBundleAsync;
  if (!shared || !load) return;
  let loadingShared: Promise<void> | undefined;
  loader.__loadBundleAsync = (path) => {
    loadingShared ??= load(shared).catch((error: unknown) => {
      loadingShared = undefined;
      throw error;
    });
    return Promise.all([loadingShared, load(path)]).then(() => undefined);
  };
}
