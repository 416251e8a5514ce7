import { AppLoadFailed } from './components/AppLoadFailed';
import { LoadingIndicator } from './components/LoadingIndicator';
import type { SplitBundleLoad } from './useSplitBundle';

/** A split-off bundle's screen: the loading indicator while it comes, the error screen with Try again if it could not. */
export function SplitBundleScreen({ load, onTryAgain }: { load: SplitBundleLoad; onTryAgain: () => void }) {
  if (load.status === 'loaded') return <load.Screen />;
  if (load.status === 'failed') return <AppLoadFailed onTryAgain={onTryAgain} />;
  return <LoadingIndicator loading />;
}
