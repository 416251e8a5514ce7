/*
 * Lists recorded analytics events with their count, one line for each.
 */
import { VStack } from '../../layout/stacks';
import { Body, Caption } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/**
 * Properties are untyped, so the log passes `action` and `context` through `String`; a missing one
 * prints as "undefined".
 */
export type RecordedEvent = { name: string; properties: Record<string, unknown> };

/** The analytics events the page's sink has received, newest last. */
export function EventLog({ events }: { events: readonly RecordedEvent[] }) {
  // Index keys hold up because the page only appends events.
  return (
    <GallerySection title="Analytics events" testID="gallery-events">
      <Body testID="gallery-event-count">Events: {events.length}</Body>
      <VStack>
        {events.map((event, index) => (
          <Caption key={index} testID={`gallery-event-${index}`}>
            {`${event.name} ${String(event.properties.action)} ${String(event.properties.context)}`}
          </Caption>
        ))}
      </VStack>
    </GallerySection>
  );
}
