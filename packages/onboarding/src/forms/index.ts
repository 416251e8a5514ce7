export type { ErrorHandlerProps } from './ErrorHandler';
export { ErrorHandler } from './ErrorHandler';
export type { Field, FieldState, Form, FormState, FormValues, ValidationError, Validator } from './formState';
export { createForm, useFields, useSubmitter } from './formState';
export { useNotificationHapticFeedback } from './useNotificationHapticFeedback';
