import { DEMO_USERS } from '../fixtures/demoUsers';
import { RESEND_USERS } from '../transfers/resendUsers';
import { TRANSFER_USERS } from '../transfers/transferUsers';

/** Every demo user a sandbox starts with: the general ones, then those of the transfer screens. */
export const ALL_DEMO_USERS = [...DEMO_USERS, ...TRANSFER_USERS, ...RESEND_USERS];
