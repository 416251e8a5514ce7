export const searchSelectMessages = {
  search: { id: 'SearchSelect.search', defaultMessage: 'Search' },
  suggestions: { id: 'SearchSelect.suggestions', defaultMessage: 'Suggestions' },
} as const;
