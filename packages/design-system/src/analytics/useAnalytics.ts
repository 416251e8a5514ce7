/*
 * Turns the nearest analytics descriptor into functions that report events to the host's sink.
 * Viewed, tapped and uploaded take their name and content from the descriptor, while the generic
 * functions take theirs from the caller. All of them end in one delivery step, which catches an
 * error thrown by the sink and logs a warning instead.
 */
import { useContext, useMemo } from 'react';

import { toSnakeCase } from '../utils/words';
import type { EventProperties } from './contexts';
import { AnalyticsContext, EventContext } from './contexts';

export type Analytics = {
  viewed: (context?: string) => void;
  tapped: (context?: string) => void;
  uploaded: (context?: string) => void;
  generic: (name?: string, content?: string, action?: string, context?: string) => void;
  genericWithData: (name: string | undefined, data: EventProperties) => void;
};

const NO_EVENT_DATA: EventProperties = {};

// Callers write these as lower-case words joined by "_", which the normaliser leaves as written.
const normalise = (text: string | undefined) => toSnakeCase(text ?? '');

/**
 * Joins with "_" only when both parts are non-empty: 'submit' and 'failure' give 'submit_failure',
 * while '' and 'failure' give 'failure'.
 */
function joinContext(context: string | undefined, optionalContext: string | undefined): string | undefined {
  if (context && optionalContext) return `${context}_${optionalContext}`;
  if (optionalContext) return optionalContext;
  return context;
}

/** The five event functions of the nearest descriptor, sent through the host's sink. */
export function useAnalytics(): Analytics {
  const { name, content, optionalContext, eventData } = useContext(AnalyticsContext);
  const sink = useContext(EventContext);

  // The record keeps its identity until a field or the sink changes. An eventData object created
  // anew on each render defeats this, since it is compared by reference.
  return useMemo(() => {
    const data = eventData ?? NO_EVENT_DATA;
    const deliver = (eventName: string, properties: EventProperties) => {
      // A failing sink must not stop the tap or view that reported it.
      try {
        sink(eventName, properties);
      } catch (error) {
        console.warn('Analytics event could not be sent', eventName, error);
      }
    };
    const send = (
      eventName: string | undefined,
      eventContent?: string,
      action?: string,
      context?: string,
    ) => {
      // An empty string passes and is sent as an event with an empty name.
      if (eventName === undefined || eventName === null) return;
      deliver(normalise(eventName), {
        content: normalise(eventContent),
        action: normalise(action),
        context: normalise(context),
        ...data,
      });
    };
    return {
      viewed: (context) => send(name, content, 'view', joinContext(context, optionalContext)),
      tapped: (context) => send(name, content, 'click', joinContext(context, optionalContext)),
      uploaded: (context) => send(name, content, 'uploaded', joinContext(context, optionalContext)),
      generic: (eventName, eventContent, action, context) => send(eventName, eventContent, action, context),
      // Only the name is normalised; the properties go out as given, without the descriptor's
      // eventData.
      genericWithData: (eventName, eventProperties) => {
        if (eventName === undefined || eventName === null) return;
        deliver(normalise(eventName), eventProperties);
      },
    };
  }, [name, content, optionalContext, eventData, sink]);
}
