import { defineEnumeration } from './recordSchema';

export const ApiPermissionSchema = defineEnumeration('ApiPermission', {
  Enabled: 'enabled',
  Disabled: 'disabled',
});

export const { ApiPermission, getApiPermissionErrors, validateApiPermission } = ApiPermissionSchema;
export type ApiPermission = (typeof ApiPermission)[keyof typeof ApiPermission];
export default ApiPermission;
