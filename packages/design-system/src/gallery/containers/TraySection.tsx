/*
 * Opens a tray from a button and counts its dismissals. The tray does not own its visibility: it
 * reports through `onDismiss`, and the handler here both hides it and raises the count.
 */
import { useCallback, useState } from 'react';

import { Tray } from '../../containers/tray/Tray';
import { Button } from '../../controls/buttons/Button';
import { Body, Title3 } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/** A tray to open, drag down or close from its overlay, counting how often it reports its dismissal. */
export function TraySection() {
  const [isVisible, setVisible] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  // The count makes a repeated report visible: a tray that called this twice for one closing would
  // show 2.
  const handleDismiss = useCallback(() => {
    setVisible(false);
    setDismissals((count) => count + 1);
  }, []);
  // Done calls the `close` function the tray passes to its children instead of clearing the flag
  // here, so closing starts inside the tray.
  return (
    <GallerySection title="Tray" testID="gallery-tray">
      <Button testID="gallery-open-tray" onPress={() => setVisible(true)}>
        Open tray
      </Button>
      <Body testID="gallery-tray-dismissals">Tray dismissed: {dismissals}</Body>
      <Tray isVisible={isVisible} onDismiss={handleDismiss} testID="gallery-tray-sheet">
        {(close) => (
          <>
            <Title3 spacingBottom={1}>Sign out?</Title3>
            <Body spacingBottom={3}>Drag this card down, tap outside it, or press Done to close it.</Body>
            <Button testID="gallery-tray-done" onPress={close}>
              Done
            </Button>
          </>
        )}
      </Tray>
    </GallerySection>
  );
}
