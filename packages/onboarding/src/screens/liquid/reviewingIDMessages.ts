// The texts of the Liquid review status.

export const reviewingIDMessages = {
  id_header: {
    id: 'ReviewingIDScreen.id_header',
    defaultMessage: "We're reviewing your ID now",
  },
  id_description: {
    id: 'ReviewingIDScreen.id_description',
    defaultMessage:
      'We’ll email you once the review is finished — it usually takes 1 business day. You won’t receive a postcard from us.',
  },
  id_create_account: {
    id: 'ReviewingIDScreen.id_create_account',
    defaultMessage: 'Create your account',
  },
  id_secure_account: {
    id: 'ReviewingIDScreen.id_secure_account',
    defaultMessage: 'Secure your account',
  },
  id_verify_id: {
    id: 'ReviewingIDScreen.id_verify_id',
    defaultMessage: 'Verify your identity',
  },
  id_one_day: {
    id: 'ReviewingIDScreen.id_one_day',
    defaultMessage: 'This usually takes 1 business day',
  },
  id_link_title: {
    id: 'ReviewingIDScreen.id_link_title',
    defaultMessage: 'In review',
    description: 'Status of the identity step; opens the review page when tapped',
  },
  completed: {
    id: 'ReviewingIDScreen.completed',
    defaultMessage: 'Completed',
    description: 'Status beside a step the user has finished',
  },
} as const;
