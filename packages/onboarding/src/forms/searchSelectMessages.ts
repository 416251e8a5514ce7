export const searchSelectMessages = {
  search: { id: 'SearchSelect.search', defaultMessage: 'Search' },
  suggestions: { id: 'SearchSelect.suggestions', defaultMessage: 'Suggestions' },
  noMatches: {
    id: 'SearchSelect.noMatches',
    defaultMessage: 'Nothing matches your search. Check the spelling or try fewer letters.',
  },
} as const;
