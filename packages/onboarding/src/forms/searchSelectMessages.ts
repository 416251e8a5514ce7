/**
 * Holds the ids and default English texts of a search select's messages; `as const` keeps them
 * read-only literal types.
 */
export const searchSelectMessages = {
  search: { id: 'SearchSelect.search', defaultMessage: 'Search' },
  clear: { id: 'SearchSelect.clear', defaultMessage: 'Clear search' },
  suggestions: { id: 'SearchSelect.suggestions', defaultMessage: 'Suggestions' },
  noMatches: {
    id: 'SearchSelect.noMatches',
    defaultMessage: 'Nothing matches your search. Check the spelling or try fewer letters.',
  },
} as const;
