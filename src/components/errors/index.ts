export { ErrorBoundary } from './ErrorBoundary';
export { type ErrorFallbackProps, ErrorFallbackScreen } from './ErrorFallbackScreen';
export { FALLBACK_TEXTS, fallbackTextsFor } from './fallbackTexts';
