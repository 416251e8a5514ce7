/*
 * Shows controlled toggles next to text that spells out their state. The text reads the page's
 * value, not the control's, so a control that failed to report a change would leave it as it was.
 */
import { useState } from 'react';

import { CheckBox } from '../../controls/toggles/CheckBox';
import { Switch } from '../../controls/toggles/Switch';
import { HStack } from '../../layout/stacks';
import { Body } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/** A check box and a switch, each showing the value the page holds for it. */
export function TogglesSection() {
  const [agreed, setAgreed] = useState(false);
  const [alerts, setAlerts] = useState(false);
  // The second check box has a fixed value and no change handler, so it stays ticked whatever is
  // pressed. The other two pass their state setters directly as handlers.
  return (
    <GallerySection title="Check box and switch" testID="gallery-toggles">
      <CheckBox testID="gallery-checkbox" value={agreed} onChange={setAgreed} label="I agree to the terms" />
      <CheckBox testID="gallery-checkbox-ticked" value label="Always ticked" />
      <HStack alignItems="center" spacingBottom={1}>
        <Switch testID="gallery-switch" value={alerts} onValueChange={setAlerts} />
        <Body spacingStart={2} testID="gallery-switch-state">
          {alerts ? 'Alerts on' : 'Alerts off'}
        </Body>
      </HStack>
      <Body testID="gallery-checkbox-state">{agreed ? 'Terms accepted' : 'Terms not accepted'}</Body>
    </GallerySection>
  );
}
