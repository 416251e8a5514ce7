/** The margin questions, in the order the FAQ asks them; each answer is one or more paragraphs. */
export const MARGIN_FAQ: readonly { question: string; answer: readonly string[] }[] = [
  {
    question: 'What is margin trading?',
    answer: [
      'Margin trading lets you buy more than the USD you hold by borrowing the difference from Veldrona. The assets in your margin portfolio secure the loan.',
      'Gains and losses are both larger than they would be without the loan, so trade only what you can afford to lose.',
    ],
  },
  {
    question: 'How do I get margin?',
    answer: [
      'Open the "Trade with margin" card, read through how margin works and accept the terms. Margin is then enabled on your portfolio. Where margin is not yet available to you, you can join the waitlist from the same card.',
    ],
  },
  {
    question: 'How much buying power does margin give me?',
    answer: [
      'You can borrow up to $10,000 USD. How much of it you can use depends on the collateral you hold: your buying power on USD books is shown on the order form, and your credit lines in the margin details of your portfolio.',
    ],
  },
  {
    question: 'What is the Margin Score?',
    answer: [
      'The Margin Score compares what your margin portfolio is worth with what it owes. It is Healthy while your assets cover the loan well, and it falls as prices move against you or as you borrow more.',
    ],
  },
  {
    question: 'What is a margin call?',
    answer: [
      'When your Margin Score falls too low, your portfolio is in margin call. You will see how much collateral to deposit, or you can close positions to reduce the loan.',
      'If the score keeps falling, Veldrona sells collateral assets to return it to Healthy. Those sales are listed under Liquidation History.',
    ],
  },
  {
    question: 'Does margin cost anything?',
    answer: [
      'Yes. You pay interest on what you borrow, at the yearly rate shown in your margin details, along with the interest paid over the last 30 days. Trades made on margin pay the usual trading fees.',
    ],
  },
  {
    question: 'What are the financing terms?',
    answer: [
      'Each loan runs for at most 25 days. When a loan is due, Veldrona sells assets to repay it, opens a new loan of the same amount under the same terms and buys your positions back; you are told the day before.',
      'You can repay at any time by depositing USD or selling assets. Once nothing is borrowed you can disable margin in these settings.',
    ],
  },
];
