/**
 * Pairs stable ids with English default texts. A formatter looks up the id in its translation
 * table first and uses defaultMessage when it is missing; description plays no part in formatting.
 */
export type MessageDescriptor = { id: string; defaultMessage: string; description?: string };

/** The design system's shared texts. */
export const messages = {
  ok: { id: 'UI.ok', defaultMessage: 'OK', description: 'Label to confirm a flow' },
  cancel: { id: 'UI.cancel', defaultMessage: 'Cancel', description: 'Label to cancel a flow' },
  viewMore: { id: 'UI.viewMore', defaultMessage: 'View more', description: 'Label to view more information' },
  learnMore: {
    id: 'UI.learnMore',
    defaultMessage: 'Learn more',
    description: 'Label to learn more information',
  },
} as const satisfies Record<string, MessageDescriptor>;
