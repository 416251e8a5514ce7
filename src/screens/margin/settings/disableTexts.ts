/**
 * Wording shared by both confirmation dialogs, the disabling screen and its failure alert.
 */
export const DISABLE_TEXTS = {
  DISABLE: 'Yes, disable margin',
  KEEP: 'No, keep margin enabled',
  CAN_DISABLE: 'You can re-enable margin in your Profile Settings',
  FAILED_TITLE: 'Margin was not disabled',
  FAILED_MESSAGE: 'Please try again.',
} as const;
