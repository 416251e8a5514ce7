/*
 * Tries addresses against a staff domain: letter case and a leading "@" on the domain make no
 * difference, while subdomains and look-alikes are refused.
 */
import { isStaffEmail } from './staffEmail';

describe('isStaffEmail', () => {
  it.each([
    ['dana@veldrona.com', 'veldrona.com', true],
    ['Dana@VELDRONA.com', 'veldrona.com', true],
    ['dana@veldrona.com', '@veldrona.com', true],
    ['dana@notveldrona.com', 'veldrona.com', false],
    ['dana@mail.veldrona.com', 'veldrona.com', false],
    ['dana@veldrona.com.evil.io', 'veldrona.com', false],
    ['veldrona.com', 'veldrona.com', false],
    ['@veldrona.com', 'veldrona.com', false],
    ['a@b@veldrona.com', 'veldrona.com', true],
    ['dana@veldrona.com', '', false],
    [undefined, 'veldrona.com', false],
  ])('%s on %s → %s', (email, domain, staff) => expect(isStaffEmail(email, domain)).toBe(staff));
});
