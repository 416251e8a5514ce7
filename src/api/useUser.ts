import type { ApiUser } from './records/ApiUser';
import { useFetchUser } from './resources/User';
import { tryRead } from './tryRead';

/** The user record, or nothing when the read fails or nobody is signed in; suspends while it loads. */
export function useUser(userId = 'self'): ApiUser | undefined {
  const [user] = tryRead(useFetchUser, { userId });
  return user;
}
