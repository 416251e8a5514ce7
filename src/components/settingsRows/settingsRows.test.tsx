/*
 * Renders the settings rows through the folder's index and checks what they draw and which handler
 * a press reaches. Icons are looked up by component type, so a case proves which icon was picked
 * and not just that one is there. The toggle cases record calls in a list and never change the
 * isToggleOn they passed in, which shows that the row asks for a change without making it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ApiPaymentMethod } from '../../api/records/ApiPaymentMethod';
import { BankAccountIcon, ChaseIcon, ChevronIcon, PlusIcon, UsaaIcon } from '../icons';
import { AddRow, DestructiveActionRow, DrillDownRow, PaymentMethodRow, SettingsToggleRow } from '.';

/**
 * With no argument the record has no picker data at all, which is a different case from picker
 * data without a code.
 */
const bank = (pickerData?: ApiPaymentMethod['pickerData']): ApiPaymentMethod => ({
  id: 'pm-1',
  type: 'ach_bank_account',
  name: 'Checking',
  currency: 'USD',
  allowWithdraw: true,
  pickerData,
});

/**
 * A style can be a nested array, so it is flattened first; the last opacity in it is the one that
 * counts.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('DrillDownRow', () => {
  it('leads on with the chevron and no subtitle by default', () => {
    const onPress = jest.fn();
    render(<DrillDownRow title="Change PIN" onPress={onPress} testID="row" />);
    expect(screen.UNSAFE_queryAllByType(ChevronIcon)).toHaveLength(1);
    // The exact match covers the row's whole text, so a stray subtitle would fail it.
    expect(screen.getByTestId('row')).toHaveTextContent('Change PIN', { exact: true });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a given subtitle and icon in place of the chevron', () => {
    render(<DrillDownRow title="Fees" subtitle="0.50%" icon={<Text>↗</Text>} testID="row" />);
    // The texts of a row are joined without a separator: 'Fees', '0.50%' and the arrow read as one
    // string.
    expect(screen.getByTestId('row')).toHaveTextContent('Fees0.50%↗');
    expect(screen.UNSAFE_queryAllByType(ChevronIcon)).toHaveLength(0);
  });

  it('is drawn at opacity 0.4 and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<DrillDownRow title="Change PIN" disabled onPress={onPress} testID="row" />);
    expect(opacityOf('row')).toBe(0.4);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Both rows are on screen together, so the counts at the end also show that a press reaches its
// own row's handler: two presses landing on the first would give [2, 0] instead of [1, 1].
it('AddRow and DestructiveActionRow draw their parts and answer presses', () => {
  const add = jest.fn();
  const remove = jest.fn();
  render(
    <>
      <AddRow title="Link a bank account" onPress={add} testID="add" />
      <DestructiveActionRow
        title="Sign out"
        subtitle="trader@example.com"
        onPress={remove}
        testID="destroy"
      />
    </>,
  );
  expect(screen.UNSAFE_queryAllByType(PlusIcon)).toHaveLength(1);
  expect(screen.getByTestId('destroy')).toHaveTextContent('Sign outtrader@example.com');
  fireEvent.press(screen.getByTestId('add'));
  fireEvent.press(screen.getByTestId('destroy'));
  expect([add, remove].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
});

describe('PaymentMethodRow', () => {
  // The first four cases fall back to the generic icon by different routes: the code is undefined,
  // empty, unknown, or a name that plain objects inherit. 'constructor' would be found by a bare
  // lookup in the map, and only the Object.hasOwn check in bankIconFor turns it away. 'ins_7'
  // shares its icon with 'usaa'.
  it.each([
    ['no picker data', bank(), BankAccountIcon],
    ['no institution code', bank({ institutionName: 'Credit Union' }), BankAccountIcon],
    ['a code the map lacks', bank({ institutionCode: 'ins_999' }), BankAccountIcon],
    ['a code inherited from objects', bank({ institutionCode: 'constructor' }), BankAccountIcon],
    ['the code "chase"', bank({ institutionCode: 'chase' }), ChaseIcon],
    ['the alias "ins_7"', bank({ institutionCode: 'ins_7' }), UsaaIcon],
  ])('with %s shows its icon', (_case, paymentMethod, icon) => {
    render(<PaymentMethodRow paymentMethod={paymentMethod} />);
    expect(screen.UNSAFE_queryAllByType(icon)).toHaveLength(1);
  });

  it('names the account and shows its masked number', () => {
    render(
      <PaymentMethodRow
        paymentMethod={bank({
          accountName: 'Everyday Checking',
          accountNumber: '******6789',
          institutionCode: 'chase',
        })}
      />,
    );
    // Found under the row's default test id, as none is passed. The six stars shrink to one mask,
    // so '******6789' reads '••• 6789' right after the account name.
    expect(screen.getByTestId('payment-method-row')).toHaveTextContent('Everyday Checking••• 6789');
  });
});

describe('SettingsToggleRow', () => {
  // The wanted call is the opposite of the current state: a row that is on must call
  // handleToggleOff, whichever part is tapped.
  it.each([
    [true, 'off'],
    [false, 'on'],
  ])('switched %s, a tap on the row or the switch asks to turn it %s', (isToggleOn, wanted) => {
    const calls: string[] = [];
    render(
      <SettingsToggleRow
        title="Use Biometrics"
        isToggleOn={isToggleOn}
        handleToggleOn={() => calls.push('on')}
        handleToggleOff={() => calls.push('off')}
        testID="toggle"
      />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent(screen.getByTestId('toggle-switch'), 'valueChange', !isToggleOn);
    expect(calls).toEqual([wanted, wanted]);
    // Still the value passed in, since nothing rendered the row again with a new one.
    expect(screen.getByTestId('toggle-switch').props.value).toBe(isToggleOn);
  });

  // The handler is called directly with the two fields it uses, the key and preventDefault.
  it('from the keyboard Space asks for the other state, and keeps the page from scrolling', () => {
    const calls: string[] = [];
    const preventDefault = jest.fn();
    render(
      <SettingsToggleRow
        title="Biometrics & PIN"
        isToggleOn={false}
        handleToggleOn={() => calls.push('on')}
        handleToggleOff={() => calls.push('off')}
        testID="toggle"
      />,
    );
    const row = screen.getByTestId('toggle');
    act(() => row.props.onKeyDown({ nativeEvent: { key: 'Tab' }, preventDefault }));
    act(() => row.props.onKeyDown({ nativeEvent: { key: ' ' }, preventDefault }));
    expect(calls).toEqual(['on']);
    // Once, for Space alone. Tab has to keep its default action, or keyboard focus could not move
    // on from the row.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
