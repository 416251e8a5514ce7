// An address that already has an account: the service's error id, and where the director keeps the address
// so the sign-up form can say so at its e-mail field.

export const EMAIL_TAKEN = 'email_taken';

export const TAKEN_EMAIL_KEY = 'takenEmail';
