import { createContext } from 'react';

export type EventProperties = Record<string, unknown>;

/** The part of the flow being shown; under the empty default no descriptor-based event is sent. */
export type AnalyticsDescriptor = {
  name?: string;
  content?: string;
  optionalContext?: string;
  eventData?: EventProperties;
};

/** The host's analytics sink. */
export type EventSink = (eventName: string, properties: EventProperties) => void;

const NO_DESCRIPTOR: AnalyticsDescriptor = {};
const dropEvent: EventSink = () => {};

export const AnalyticsContext = createContext<AnalyticsDescriptor>(NO_DESCRIPTOR);
export const EventContext = createContext<EventSink>(dropEvent);
