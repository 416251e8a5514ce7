/** On phones the back button leaves any tab for the first one. */
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
