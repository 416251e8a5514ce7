export { KeyboardBackground } from './KeyboardBackground';
export { type ForceInset, type InsetMode, safeAreaEdges } from './safeAreaEdges';
export { type AppSafeAreaViewProps, SafeAreaView } from './SafeAreaView';
