import type { ImpactFeedbackStyle, NotificationFeedbackType } from './feedbackTypes';

/** The two calls the kit makes of the phone's haptics module. */
export type NativeHaptics = {
  impactAsync: (style: ImpactFeedbackStyle) => Promise<void>;
  notificationAsync: (type: NotificationFeedbackType) => Promise<void>;
};
