/**
 * Staff are the users whose address is on the maker's own mail domain: the whole domain after the last
 * "@" must match (case aside), so a look-alike that merely ends with the same letters does not.
 */
export function isStaffEmail(email: string | undefined, staffDomain: string): boolean {
  const domain = staffDomain.trim().replace(/^@/, '').toLowerCase();
  if (email === undefined || domain === '') return false;
  const at = email.lastIndexOf('@');
  return (
    at > 0 &&
    email
      .slice(at + 1)
      .trim()
      .toLowerCase() === domain
  );
}
