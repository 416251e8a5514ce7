export { AlertBody } from './AlertBody';
export { AlertContainer } from './AlertContainer';
export { AppLockedProvider } from './AppLockedContext';
export { AppStateAwareModal } from './AppStateAwareModal';
export { MaskView } from './MaskView';
export type { BlurType, MaskViewProps } from './maskViewProps';
