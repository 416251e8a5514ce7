import { createHmac } from 'node:crypto';

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** An HS256 JSON web token, as the maker's services hand out for their metrics service. */
export function signJwt(claims: Record<string, unknown>, key: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', key).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}
