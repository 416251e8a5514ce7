export { ImpactFeedbackStyle, NotificationFeedbackType } from './feedbackTypes';
export type { HapticsRecord } from './Haptics';
export { createHaptics, Haptics } from './Haptics';
