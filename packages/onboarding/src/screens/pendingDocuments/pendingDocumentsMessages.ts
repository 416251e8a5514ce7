/**
 * Holds the English texts of the pending-documents screen and of its rows as constant tables, each
 * entry an id with its default wording.
 */
export const pendingDocumentsMessages = {
  title: { id: 'VerifyDocumentExperience.title', defaultMessage: "We're reviewing your info now" },
  instructions: {
    id: 'VerifyDocumentExperience.instructions',
    defaultMessage: "You can close the app while you wait - we'll email you once the review is finished.",
  },
  delayWarning: {
    id: 'VerifyDocumentExperience.delayWarning',
    defaultMessage: 'Due to high demand, it may take a day or two to verify your documents.',
  },
} as const;

/**
 * Which entry a row shows depends on the kind of its status. The descriptions go with the ids as
 * notes on what a text is used for.
 */
export const documentStatusMessages = {
  verified: {
    id: 'DocumentStatus.verified',
    defaultMessage: 'Verified',
    description: 'Status of a document that has been accepted',
  },
  reviewing: {
    id: 'DocumentStatus.reviewing',
    defaultMessage: 'Reviewing...',
    description: 'Status of a document that is still being checked',
  },
  tryAgain: {
    id: 'DocumentStatus.tryAgain',
    defaultMessage: 'Try again',
    description: 'Link to upload a rejected document again',
  },
} as const;
