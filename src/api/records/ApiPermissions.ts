import { ApiPermissionSchema } from './ApiPermission';
import { defineRecord, field, optional, type RecordType } from './recordSchema';

const permission = optional(field.enumeration(ApiPermissionSchema));

// The wire keys are upper case ("BUY"); camelizing lower-cases only their first letter.
export const ApiPermissionsSchema = defineRecord('ApiPermissions', {
  aPIFIX: permission,
  aPIREST: permission,
  bUY: permission,
  sELL: permission,
  dEPOSIT: permission,
  wITHDRAW: permission,
  hALVANE: permission,
});

export type ApiPermissions = RecordType<typeof ApiPermissionsSchema>;
export const { getApiPermissionsErrors, validateApiPermissions } = ApiPermissionsSchema;
