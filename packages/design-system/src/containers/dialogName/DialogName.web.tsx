import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogNameProps } from './DialogName';

export type { DialogNameProps };

// The browser's modal is an element of the page marked as a dialog but with no name: a screen reader
// announces only "dialog". This empty view finds the dialog it sits in and names it.
export function DialogName({ name }: DialogNameProps) {
  const [anchor, setAnchor] = useState<unknown>(null);
  useEffect(() => {
    if (!name || !(anchor instanceof Element)) return undefined;
    // The modal marks itself modal at once; its dialog role follows once it is shown.
    const dialog = anchor.closest('[aria-modal="true"]');
    if (!dialog) return undefined;
    dialog.setAttribute('aria-label', name);
    return () => dialog.removeAttribute('aria-label');
  }, [anchor, name]);
  return <View ref={setAnchor} style={styles.anchor} aria-hidden />;
}

const styles = StyleSheet.create({ anchor: { position: 'absolute', width: 0, height: 0 } });
