/**
 * Holds the title and explanation of the two due-diligence questions, one object per screen.
 */
export const tradeAmountMessages = {
  header: {
    id: 'TradeAmountScreen.header',
    defaultMessage: 'How much crypto do you expect to trade per year?',
  },
  subheader: {
    id: 'TradeAmountScreen.subheader',
    defaultMessage: 'Veldrona is legally required to collect this information.',
  },
} as const;

/**
 * The subheader tells the user to select Other, so it relies on the supplied industry list having
 * such a row.
 */
export const industryMessages = {
  header: { id: 'IndustryScreen.header', defaultMessage: 'What industry do you work in?' },
  subheader: {
    id: 'IndustryScreen.subheader',
    defaultMessage:
      "Veldrona is legally required to collect this information. If you're not employed or your industry isn't listed, select Other.",
  },
} as const;
