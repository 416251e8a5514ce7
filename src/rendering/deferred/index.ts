export * from './DeferredRenderer';
export * from './DeferredRenderProvider';
export * from './deferredRenderQueue';
export * from './useDeferredRenderFocus';
