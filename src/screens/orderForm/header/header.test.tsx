/*
 * Checks two parts of the order header on their own: the list of order types for each pair of
 * flags, and the two-option field as user and screen reader meet it. The list is tested as a plain
 * function, the field by rendering it with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BinaryField } from './BinaryField';
import { orderTypeOptions } from './OrderTypeSelector';

describe('order type options', () => {
  // All four combinations of the two flags, with the labels compared in menu order.
  it.each<[string, boolean, boolean, string[]]>([
    ['a product trading all types', false, false, ['LIMIT', 'MARKET']],
    ['a limit-only product', true, false, ['LIMIT']],
    ['the stop experiment\'s "test" group', false, true, ['LIMIT', 'MARKET', 'STOP']],
    ['a limit-only product in the stop experiment', true, true, ['LIMIT', 'STOP']],
  ])('%s', (_, limitOnly, withStop, labels) => {
    expect(orderTypeOptions(limitOnly, withStop).map(({ label }) => label)).toEqual(labels);
  });
});

describe('BinaryField', () => {
  it('reports a tap on the other option, and nothing for the chosen one', () => {
    const onSelect = jest.fn();
    render(
      <BinaryField
        leftOption={{ label: 'BUY', value: 'buy' }}
        rightOption={{ label: 'SELL', value: 'sell' }}
        value="buy"
        onSelect={onSelect}
      />,
    );
    // The chosen option is pressed first: once SELL has reported, the mock could no longer show
    // that BUY stayed silent.
    fireEvent.press(screen.getByTestId('binary-option-buy'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('binary-option-sell'));
    expect(onSelect).toHaveBeenCalledWith('sell');
  });

  it('tells a screen reader which option is chosen', () => {
    render(
      <BinaryField
        leftOption={{ label: 'BUY', value: 'buy' }}
        rightOption={{ label: 'SELL', value: 'sell' }}
        value="sell"
        onSelect={jest.fn()}
      />,
    );
    // Both radios are checked, since an option that is not chosen has to say so too.
    expect(screen.getByRole('radio', { name: 'SELL', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'BUY', checked: false })).toBeTruthy();
  });
});
