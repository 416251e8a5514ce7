import { NativeModules } from 'react-native';

import type { AnalyticsEventSender } from './types';

type CallbackWrapper = { sendAnalyticsEvent?: AnalyticsEventSender };

/** A host app with the native bridge gets the onboarding's analytics through it; otherwise they go nowhere. */
export function defaultAnalyticsEventSender(): AnalyticsEventSender {
  const bridge = NativeModules.CallbackWrapper as CallbackWrapper | undefined;
  const send = bridge?.sendAnalyticsEvent;
  return send ? (name, properties) => send(name, properties) : () => {};
}

export const answerFalse = async () => false;
export const doNothingAsync = async () => {};
export const doNothing = () => {};
