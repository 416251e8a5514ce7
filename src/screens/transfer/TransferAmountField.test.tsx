/*
 * Checks the amount field against a fake exchange that lists two currencies. Each test waits for
 * the row, or for the error, before it looks or types. In the typing tests the field holds a
 * constant '1.2', so a rejected edit shows as that old value being passed on.
 */
import { act } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import { BTC, setUpFakeExchange, silenceCaughtErrors, USD } from '../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../testing/renderSuspending';
import { TransferAmountField } from './TransferAmountField';

const exchange = setUpFakeExchange({ '/currencies': [USD, BTC] });

type Tree = Awaited<ReturnType<typeof exchange.render>>;

const inputOf = (tree: Tree) => queryAllByTestId(tree, 'transfer-amount-input')[0];

/**
 * Hands the input the whole new text at once, as a native change event does, so it serves for
 * typing and pasting alike.
 */
async function typeInto(tree: Tree, text: string) {
  await act(async () => inputOf(tree).props.onChangeText(text));
}

describe('TransferAmountField', () => {
  it('labels the row "Amount" and shows the currency beside the amount', async () => {
    const tree = await exchange.render(
      <TransferAmountField currencyId="BTC" value="" onChangeText={() => {}} />,
    );
    await settleUntil(() => textByTestId(tree, 'transfer-amount') !== undefined);
    // The label and the currency code are read as one text, hence no space between them.
    expect(textByTestId(tree, 'transfer-amount')).toBe('AmountBTC');
    expect(inputOf(tree).props).toMatchObject({
      placeholder: '0',
      accessibilityLabel: 'Amount',
      editable: true,
      keyboardType: 'decimal-pad',
    });
  });

  // USD has two decimals, so 1.234 is refused and 1.2 stays, while 1.23 passes. A given increment
  // replaces the currency's own: with 0.01 even BTC, which allows eight places, refuses 0.123.
  it.each([
    ['USD to cents', 'USD', undefined, '1.234', '1.2'],
    ['BTC to its eight places', 'BTC', undefined, '0.123456789', '1.2'],
    ['a given increment', 'BTC', '0.01', '0.123', '1.2'],
    ['an amount within the increment', 'USD', undefined, '1.23', '1.23'],
  ])('keeps the amount within %s', async (_, currencyId, increment, typed, passed) => {
    const onChangeText = jest.fn();
    const tree = await exchange.render(
      <TransferAmountField
        currencyId={currencyId}
        increment={increment}
        value="1.2"
        onChangeText={onChangeText}
      />,
    );
    await settleUntil(() => textByTestId(tree, 'transfer-amount') !== undefined);
    await typeInto(tree, typed);
    expect(onChangeText).toHaveBeenLastCalledWith(passed);
  });

  // Well-formed thousands lose their commas, so '1,234.56' becomes 1234.56. The old 1.2 stays when
  // the paste is too precise, as '1,234.567' is for USD, or wrongly grouped, as in '1,23,456'.
  it.each([
    ['1,234.56', 'USD', '1234.56'],
    ['12,345', 'USD', '12345'],
    ['1,234.56789', 'BTC', '1234.56789'],
    ['1,234.567', 'USD', '1.2'],
    ['1,23,456', 'USD', '1.2'],
  ])('reads a paste of %p in %s as %p', async (pasted, currencyId, passed) => {
    const onChangeText = jest.fn();
    const tree = await exchange.render(
      <TransferAmountField currencyId={currencyId} value="1.2" onChangeText={onChangeText} />,
    );
    await settleUntil(() => textByTestId(tree, 'transfer-amount') !== undefined);
    await typeInto(tree, pasted);
    expect(onChangeText).toHaveBeenLastCalledWith(passed);
  });

  it('fails for a currency the list lacks', async () => {
    // The error is provoked on purpose, and React would otherwise print it to the console.
    silenceCaughtErrors();
    const tree = await exchange.render(<TransferAmountField currencyId="DOGE" />);
    await settleUntil(() => textByTestId(tree, 'error') !== undefined);
    expect(textByTestId(tree, 'error')).toBe('No currency found for DOGE');
  });
});
