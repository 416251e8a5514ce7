/*
 * Shows an alert from a button and writes its callbacks to a visible log, in the order they
 * arrive. Visibility is held here, so the alert goes away only when a handler sets it to false.
 */
import { useCallback, useState } from 'react';

import { Alert } from '../../alert/Alert';
import { Button } from '../../controls/buttons/Button';
import { Body } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/** An alert whose OK leaves it up and whose Cancel hides it, with the callbacks it made. */
export function AlertSection() {
  const [isVisible, setVisible] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Appending through the updater keeps entries that arrive before a redraw, and lets the callback
  // stay the same between renders.
  const note = useCallback((entry: string) => setLog((current) => [...current, entry]), []);
  // Serves both the alert's hide callback and the hardware dismissal, so either one logs 'hidden'
  // and clears the flag. The primary press only logs 'ok'.
  const handleHide = useCallback(() => {
    note('hidden');
    setVisible(false);
  }, [note]);
  return (
    <GallerySection title="Alert" testID="gallery-alert">
      <Button testID="gallery-open-alert" onPress={() => setVisible(true)}>
        Show alert
      </Button>
      <Body testID="gallery-alert-log">Alert: {log.length > 0 ? log.join(', ') : 'nothing yet'}</Body>
      <Alert
        isVisible={isVisible}
        title="Something went wrong"
        subtitle="We could not save your address. Please try again."
        onPrimaryPress={() => note('ok')}
        onAlertWillHide={() => note('hiding')}
        onAlertHide={handleHide}
        handleHardwareDismiss={handleHide}
      />
    </GallerySection>
  );
}
