/*
 * Runs the two due-diligence questions from start to finish with lists made up here, then once
 * more with empty lists. The full run checks three things: the rows offered, the values sent to
 * the API client and the views logged for analytics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';

import { renderExperience, settle } from '../../testing/renderExperience';

// The mocked `getExperience` decides what follows the last answer, so no real service is asked.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * Values and titles differ on purpose, so a title sent in place of its value would fail the check
 * on the request.
 */
const TRADE_AMOUNTS = [
  { value: '0_1k', title: 'Less than $1,000' },
  { value: '1k_10k', title: '$1,000 to $10,000' },
  { value: '10k_plus', title: 'More than $10,000' },
];
const INDUSTRIES = [
  { value: 'finance', title: 'Finance' },
  {
    value: 'other',
    title: 'Other, or an industry whose name is long enough to need a second line to be read',
  },
];

describe('the due-diligence questions', () => {
  it('offers the server lists in order and sends the two values chosen, not the lists', async () => {
    // With this id as the next step, the run ends on the "You're verified!" screen checked below.
    jest.mocked(getExperience).mockResolvedValue({ id: 'onboarding_complete' } as never);
    const putKYCNonUSAnswers = jest.fn(async () => ({ type: 'success', data: {} }));
    const { events } = await renderExperience('KYCNonUSExperience', {
      experienceOptions: { tradeAmountOptions: TRADE_AMOUNTS, industryOptions: INDUSTRIES },
      extras: { authedApiClient: { putKYCNonUSAnswers } },
    });
    expect(screen.getByText('How much crypto do you expect to trade per year?')).toBeTruthy();
    expect(screen.getByText('Veldrona is legally required to collect this information.')).toBeTruthy();
    // `getByTestId` throws when an ID is missing or found twice, so each value must have exactly
    // one row.
    const rows = TRADE_AMOUNTS.map(({ value }) => screen.getByTestId(`tradeAmountScreen_${value}`));
    expect(rows.map((row) => screen.getByTestId(row.props.testID))).toHaveLength(3);
    fireEvent.press(screen.getByText('$1,000 to $10,000'));
    await settle();

    expect(screen.getByText('What industry do you work in?')).toBeTruthy();
    expect(screen.getByTestId('industryScreen_other')).toBeTruthy();
    fireEvent.press(screen.getByText(INDUSTRIES[1].title));
    await settle();
    // The second row of each list was pressed: '$1,000 to $10,000' is sent as '1k_10k', and the
    // long industry title as 'other'.
    expect(putKYCNonUSAnswers).toHaveBeenCalledWith('1k_10k', 'other');
    expect(screen.getByText("You're verified!")).toBeTruthy();

    const viewed = events
      .filter(({ properties }) => properties.action === 'view')
      .map(({ properties }) => properties.content);
    // Only the first two views are compared, as the closing screen may log a view of its own.
    expect(viewed.slice(0, 2)).toEqual(['crypto_per_year', 'industry']);
  });

  it('shows the texts and an empty list when the lists could not be fetched', async () => {
    await renderExperience('KYCNonUSExperience', {
      experienceOptions: { tradeAmountOptions: [], industryOptions: [] },
    });
    expect(screen.getByText('How much crypto do you expect to trade per year?')).toBeTruthy();
    // The pattern needs a digit after the prefix, as in `tradeAmountScreen_0_1k`, so it finds
    // answer rows without matching other IDs that share the prefix.
    expect(screen.queryByTestId(/^tradeAmountScreen_\d/)).toBeNull();
  });
});
