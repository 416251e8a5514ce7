/*
 * Hosts the control sections under the spectrum and analytics providers and shows the events they
 * report. The exported component owns the spectrum and the event list. The page below it draws
 * from them, and its dark switch sends changes back up. An event reported through the context is
 * added to the list, which returns as a prop and redraws the log at the bottom of the page.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AnalyticsDescriptor, EventProperties } from '../../analytics/contexts';
import { AnalyticsContext, EventContext } from '../../analytics/contexts';
import { Switch } from '../../controls/toggles/Switch';
import { SystemProvider } from '../../core/SystemProvider';
import { useDesignSystemFonts } from '../../fonts/designSystemFonts';
import { Box } from '../../layout/Box';
import { HStack } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';
import type { SpectrumName } from '../../spectrum/palettes';
import { Body, Title1 } from '../../typography/variants';
import { ButtonsSection } from './ButtonsSection';
import type { RecordedEvent } from './EventLog';
import { EventLog } from './EventLog';
import { InputsSection } from './InputsSection';
import { PinSection } from './PinSection';
import { TogglesSection } from './TogglesSection';

const DESCRIPTOR: AnalyticsDescriptor = { name: 'design_system_gallery', content: 'controls' };

/**
 * The state lives in the parent because the providers that need it sit above this page.
 */
type ControlsPageProps = {
  dark: boolean;
  onDarkChange: (dark: boolean) => void;
  events: readonly RecordedEvent[];
};

function ControlsPage({ dark, onDarkChange, events }: ControlsPageProps) {
  // Read here, below SystemProvider, so the background follows the spectrum the switch selects.
  const { background } = usePalette();
  return (
    <ScrollView style={[styles.page, { backgroundColor: background }]} testID="design-system-controls">
      <Box background spacing={3} testID="gallery-controls">
        <Title1 spacingBottom={1}>Controls</Title1>
        <HStack alignItems="center" spacingBottom={1}>
          <Switch testID="gallery-dark-switch" value={dark} onValueChange={onDarkChange} />
          <Body spacingStart={2}>Dark spectrum</Body>
        </HStack>
        <ButtonsSection />
        <InputsSection />
        <TogglesSection />
        <PinSection />
        <EventLog events={events} />
      </Box>
    </ScrollView>
  );
}

/** A test page with every control of the kit, in either spectrum, recording the taps it reports. */
export function DesignSystemControlsGallery() {
  const fontsReady = useDesignSystemFonts();
  const [spectrum, setSpectrum] = useState<SpectrumName>('light');
  // Grows for as long as the page is mounted; nothing trims it.
  const [events, setEvents] = useState<RecordedEvent[]>([]);
  // The updater form keeps events that arrive together, and the empty dependency list keeps the
  // context value stable, so recording an event does not by itself redraw the context's consumers.
  const record = useCallback((name: string, properties: EventProperties) => {
    setEvents((current) => [...current, { name, properties }]);
  }, []);
  const setDark = useCallback((dark: boolean) => setSpectrum(dark ? 'dark' : 'light'), []);
  // Has to stay below the hooks above: returning earlier would change the hook order once the
  // fonts load.
  if (!fontsReady) return null;
  return (
    <SystemProvider spectrum={spectrum}>
      <EventContext.Provider value={record}>
        <AnalyticsContext.Provider value={DESCRIPTOR}>
          <ControlsPage dark={spectrum === 'dark'} onDarkChange={setDark} events={events} />
        </AnalyticsContext.Provider>
      </EventContext.Provider>
    </SystemProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
