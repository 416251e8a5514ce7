/**
 * Two frozen name fields, which hold the same text here.
 */
export const APP_NAME = Object.freeze({ name: 'trel', displayName: 'trel' });
