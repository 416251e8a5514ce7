export { AddRow } from './AddRow';
export { bankAccountIconMap, getBankDescription, getBankLabel, getInstitutionCode } from './bankAccounts';
export { DestructiveActionRow } from './DestructiveActionRow';
export { DrillDownRow } from './DrillDownRow';
export { PaymentMethodRow } from './PaymentMethodRow';
export { SettingsToggleRow } from './SettingsToggleRow';
