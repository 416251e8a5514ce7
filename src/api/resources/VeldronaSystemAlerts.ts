import { ApiSystemAlertSchema } from '../records/ApiSystemAlert';
import { defineFetchResource } from './defineFetchResource';
import { listResult } from './resultCheck';

export const {
  getVeldronaSystemAlertsResultErrors,
  validateVeldronaSystemAlertsResult,
  getFetchVeldronaSystemAlertsUrl,
  useFetchVeldronaSystemAlerts,
  useRefreshVeldronaSystemAlerts,
  useClearVeldronaSystemAlerts,
  usePollVeldronaSystemAlerts,
} = defineFetchResource({
  name: 'VeldronaSystemAlerts',
  path: '/system-alerts',
  secure: true,
  result: listResult(ApiSystemAlertSchema),
});

export default useFetchVeldronaSystemAlerts;
