// Where the links of the exchange's e-mails and its own pages live, outside the services.

export const MAILBOX_PATH = '/mailbox';
export const EMAIL_VERIFICATION_PATH = '/email_verifications/';
export const DEVICE_CONFIRMATION_PATH = '/device_confirmations/';
