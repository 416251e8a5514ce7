/**
 * Title and button texts of the agreement screen, each an id with its English default.
 */
export const tosMessages = {
  header: { id: 'TOSScreen.header', defaultMessage: 'User agreement' },
  acceptButton: { id: 'TOSScreen.accept_button', defaultMessage: 'Accept terms' },
} as const;
