// Texts of the transport's own failures; they reach the user as the body of the error alert.

export const CONNECTIVITY_MESSAGE = ['Please check your internet connection', 'and try again.'].join('\n');

export const UNEXPECTED_ERROR_MESSAGE = [
  "We're looking into it right now.",
  'Please quit the app and try again.',
  'Your funds are safe.',
].join('\n');

export const UNEXPECTED_ERROR_STATUS = 'unexpected_error';
