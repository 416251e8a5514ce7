export type { DebugContextValue, DebugFlag, DebugFlagKey, DebugFlags } from './DebugContext';
export { DEBUG_FLAG_KEYS, DebugContext, DebugProvider } from './DebugContext';
