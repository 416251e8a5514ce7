/**
 * Holds the translatable label that FullScreenLoader gives its default spinner.
 */
export const fullScreenLoaderMessages = {
  loading: { id: 'FullScreenLoader.loading', defaultMessage: 'Loading' },
} as const;
