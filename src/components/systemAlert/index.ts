export { isDismissable, type ShownSystemAlert, useMessage } from './messageSelector';
export { SYSTEM_ALERTS_EXPERIMENT, SystemAlert } from './SystemAlert';
export { SystemAlertBanner } from './SystemAlertBanner';
export { InfoIcon, SystemAlertIcon, WarningIcon } from './SystemAlertIcon';
export { SystemAlertLink } from './SystemAlertLink';
export { useViewableSystemAlert } from './useViewableSystemAlert';
export { toViewableSystemAlert, type ViewableSystemAlert } from './viewableSystemAlert';
