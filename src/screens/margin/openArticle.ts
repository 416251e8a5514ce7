import { Linking } from 'react-native';

import { reportError } from '../../telemetry/reportError';

/** Opens a help article; a build without the address opens nothing, and a refused one is reported. */
export function openArticle(url: string): void {
  if (url === '') return;
  Linking.openURL(url).catch((error: unknown) =>
    reportError({ error, context: 'Opening a margin help article' }),
  );
}
