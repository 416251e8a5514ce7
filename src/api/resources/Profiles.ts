import { ApiProfileSchema } from '../records/ApiProfile';
import { defineFetchResource } from './defineFetchResource';
import { queryParam } from './resourceUrl';
import { listResult } from './resultCheck';

export const {
  getProfilesResultErrors,
  validateProfilesResult,
  getFetchProfilesUrl,
  useFetchProfiles,
  useRefreshProfiles,
  useClearProfiles,
  usePollProfiles,
} = defineFetchResource({
  name: 'Profiles',
  path: '/profiles',
  query: { active: queryParam.boolean() },
  secure: true,
  result: listResult(ApiProfileSchema),
});

export default useFetchProfiles;
