/**
 * In the browser every tab switch is a page of the history: Back returns to the screen the person left,
 * a wallet opened in the Portfolio tab say, and Forward comes back through it.
 */
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
