import { ApiUserSchema } from '../records/ApiUser';
import { defineFetchResource } from './defineFetchResource';
import { recordResult } from './resultCheck';

export const {
  getUserResultErrors,
  validateUserResult,
  getFetchUserUrl,
  useFetchUser,
  useRefreshUser,
  useClearUser,
  usePollUser,
} = defineFetchResource({
  name: 'User',
  path: '/users/{userId}',
  secure: true,
  result: recordResult(ApiUserSchema),
});

export default useFetchUser;
