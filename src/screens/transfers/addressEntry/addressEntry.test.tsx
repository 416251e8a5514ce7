/*
 * Covers address entry from its pure helpers up to the two screens. The helpers are checked with
 * tables of inputs, and the screens are rendered against a fake exchange with a mocked navigation
 * object. Results are read in two places: what `setAccount` received, which is what the form would
 * store, and which navigation call followed. Shared fixtures describe one currency with a numeric
 * tag and a book that also holds an entry of another currency.
 */
import type { RenderResult } from '@testing-library/react-native';
import { fireEvent } from '@testing-library/react-native';
import { Suspense } from 'react';

import { settleUntil } from '../../../api/testing/authedTree';
import { consoleNotifyFunction, createErrorReporter, setErrorHandler } from '../../../telemetry/reportError';
import { press, reply, setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import type { CryptoWithdrawalDestination } from '../flow/transferResults';
import type { FlowScreenProps } from '../flow/transferStep';
import { walletAnswers } from '../testing/walletFixtures';
import { addressListSections, AddressListSectionType, emptyBookText, matchingEntries } from './addressBook';
import { CryptoWithdrawalTagScreen } from './CryptoWithdrawalTagScreen';
import { SelectCryptoAddressScreen } from './SelectCryptoAddressScreen';
import { isTagValid } from './tagValidity';

/**
 * The id repeats the label, which is enough for the filter tests, as they compare labels.
 */
const entry = (label: string, address: string, currency = 'XRP') => ({
  id: label,
  label,
  currency,
  addressInfo: { address },
});
/**
 * The mixed case in these addresses makes the case-sensitive address match visible next to the
 * case-insensitive label match.
 */
const ENTRIES = [entry('Ripple Exchange', 'rAbCdEf123'), entry('Cold', 'rZzz999')];

describe('tag validity', () => {
  // One to ten digits and nothing else, so an empty text fails it. The first row therefore passes
  // because of the ticked box, not the pattern.
  const DIGITS = '^\\d{1,10}$';
  it.each([
    ['empty with the box ticked', '', true, DIGITS, true],
    ['empty with the box unticked', '', false, DIGITS, false],
    ['digits', '12345', false, DIGITS, true],
    ['letters', '12a', false, DIGITS, false],
    ['blanks, tested as empty', '   ', false, DIGITS, false],
    ['blanks where the pattern takes empty', '   ', false, '^\\d*$', true],
    ['a match anywhere counts without anchors', 'memo-42', false, '\\d+', true],
    ['surrounding blanks are trimmed', ' 42 ', false, DIGITS, true],
  ])('%s', (_case, tag, ticked, pattern, valid) => {
    // Three blanks are judged as '', which `^\d{1,10}$` refuses and `^\d*$` accepts; ' 42 ' is
    // judged as '42'.
    expect(isTagValid(tag, ticked, pattern)).toBe(valid);
  });
});

describe('the address book filter', () => {
  it.each([
    ['a label in any case', 'ripple', ['Ripple Exchange']],
    ['an address exactly', 'rZzz', ['Cold']],
    ['an address in another case', 'rzzz', []],
    ['an empty text', '', ['Ripple Exchange', 'Cold']],
  ])('matches %s', (_case, text, labels) => {
    // 'rzzz' finds nothing because addresses are compared as typed, and no label contains it
    // either.
    expect(matchingEntries(ENTRIES, text).map((match) => match.label)).toEqual(labels);
  });

  it.each([
    ['a typed address', 'rNew', false, [AddressListSectionType.ADDRESS, AddressListSectionType.ADDRESS_BOOK]],
    ['nothing typed', '', false, [AddressListSectionType.ADDRESS_BOOK]],
    ['whitelisting', 'rNew', true, [AddressListSectionType.ADDRESS_BOOK]],
  ])('sections with %s', (_case, searchTerm, whitelisting, types) => {
    // The matches are empty in these cases, yet the book's section is still expected, because its
    // footer carries the empty text.
    expect(addressListSections([], searchTerm, whitelisting).map((section) => section.type)).toEqual(types);
  });

  it.each([
    [0, 'No addresses saved.'],
    [2, 'No matching addresses found.'],
  ])('an empty book with %i entries in the currency reads %s', (count, text) => {
    // The count is of saved entries in the currency before the text filter, so 2 means that there
    // are entries but none matched.
    expect(emptyBookText(count)).toBe(text);
  });
});

const XRP = {
  id: 'XRP',
  name: 'XRP',
  minSize: '0.000001',
  maxPrecision: '0.000001',
  details: { type: 'crypto' as const },
};
/**
 * Written with the server's snake_case keys; the screens read the same values as
 * `destinationTagName` and `destinationTagRegex`.
 */
const ACCOUNTS = [
  {
    id: 'xrp-1',
    name: 'XRP Wallet',
    currency: 'XRP',
    balance: '0',
    type: 'wallet',
    destination_tag_name: 'XRP Tag',
    destination_tag_regex: '^\\d{1,10}$',
  },
];
/**
 * The second entry is in another currency and must stay out of the XRP list. The first has a tag,
 * so the tests can see it handed on.
 */
const BOOK = {
  enabled: false,
  addresses: [
    {
      id: 'ab-1',
      label: 'Ripple Exchange',
      currency: 'XRP',
      address_info: { address: 'rSaved1', destination_tag: '77' },
    },
    { id: 'ab-2', label: 'Cold', currency: 'BTC', address_info: { address: 'bc1qcold' } },
  ],
};

const exchange = setUpFakeExchange({
  ...walletAnswers([]),
  '/veldrona-accounts': ACCOUNTS,
  '/address-book/preferences': BOOK,
  // The deposit address never comes: the address screen must not wait for it.
  '/veldrona-accounts/xrp-1/addresses': reply(500, { message: 'down' }),
});

// Errors reported during a test go to a notifier that does nothing; the console one is put back
// afterwards.
beforeEach(() => setErrorHandler(createErrorReporter(() => {})));
afterEach(() => setErrorHandler(createErrorReporter(consoleNotifyFunction)));

/**
 * Shared by all tests here, so the calls are cleared before each one; otherwise an earlier test's
 * `push` could satisfy a later expectation.
 */
const navigation = { push: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
beforeEach(() => Object.values(navigation).forEach((mock) => mock.mockClear()));
const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;
/**
 * `find` returns the outermost match, which is the screen's own input component. Its `value` and
 * `placeholder` are therefore the ones the screen passed.
 */
const input = (tree: RenderResult, testID: string) =>
  tree.UNSAFE_root.find(
    (node) => node.props.testID === testID && typeof node.props.onChangeText === 'function',
  );

/**
 * Holds just the parts of the props that the screens use, hence the cast. The route's name is the
 * same for the tag screen, which doesn't read it.
 */
function screenProps(params: object): FlowScreenProps {
  return {
    navigation,
    route: { key: 'k', name: 'SelectCryptoAddressStep', params },
  } as unknown as FlowScreenProps;
}

async function showAddressScreen(account: CryptoWithdrawalDestination, setAccount = jest.fn()) {
  const tree = await exchange.render(
    <SelectCryptoAddressScreen {...screenProps({ account, setAccount, currency: XRP })} />,
  );
  // The first render may show the loading fallback, so the tests start once the list is there.
  await settleUntil(() => has(tree, 'address-book-list'));
  return tree;
}

describe('the withdrawal address screen', () => {
  it('offers the current destination first, replaces it with the typed text, and drops it when cleared', async () => {
    const tree = await showAddressScreen({ address: 'rOld', noDestinationTag: false });
    expect(textByTestId(tree, 'address-typed-row-address')).toBe('rOld');
    // The saved entry is expected although 'rOld' doesn't match it: the list filters by the
    // input's text, which is still empty.
    await settleUntil(() => has(tree, 'address-book-row-0'));
    fireEvent.changeText(input(tree, 'crypto-address-input'), 'rNew');
    expect(textByTestId(tree, 'address-typed-row-address')).toBe('rNew');
    // An empty text empties the working destination too, so 'rOld' doesn't come back.
    fireEvent.changeText(input(tree, 'crypto-address-input'), '');
    expect(has(tree, 'address-typed-row')).toBe(false);
  });

  it('hands the typed address to the form and opens the tag screen, from the row or the return key', async () => {
    const setAccount = jest.fn();
    const tree = await showAddressScreen({ noDestinationTag: false }, setAccount);
    fireEvent.changeText(input(tree, 'crypto-address-input'), 'rTyped');
    // Goes through the same handler as a press on the typed row.
    fireEvent(input(tree, 'crypto-address-input'), 'submitEditing');
    // The form must have the address even though the tag is still to be entered on the next
    // screen.
    expect(setAccount).toHaveBeenCalledWith({ address: 'rTyped', noDestinationTag: false });
    expect(navigation.push).toHaveBeenCalledWith(
      'CryptoWithdrawalTagStep',
      expect.objectContaining({
        title: 'Enter XRP Tag',
        account: { address: 'rTyped', noDestinationTag: false },
      }),
    );
  });

  it('hands a pasted address without the blanks around it', async () => {
    const setAccount = jest.fn();
    const tree = await showAddressScreen({ noDestinationTag: false }, setAccount);
    fireEvent.changeText(input(tree, 'crypto-address-input'), '  rPasted\n');
    // The row already shows the trimmed address, so the user sees what will be sent.
    expect(textByTestId(tree, 'address-typed-row-address')).toBe('rPasted');
    fireEvent(input(tree, 'crypto-address-input'), 'submitEditing');
    expect(setAccount).toHaveBeenCalledWith({ address: 'rPasted', noDestinationTag: false });
  });

  it('hands an address-book entry with its label, tag and id', async () => {
    const setAccount = jest.fn();
    const tree = await showAddressScreen({ noDestinationTag: false }, setAccount);
    // The book has two entries, but the second is in BTC, so row 0 is the only saved row.
    expect(has(tree, 'address-book-row-1')).toBe(false);
    // The saved tag '77' must travel along, as the tag screen starts its field with it.
    await press(tree, 'address-book-row-0');
    expect(setAccount).toHaveBeenCalledWith({
      address: 'rSaved1',
      label: 'Ripple Exchange',
      destinationTag: '77',
      id: 'ab-1',
      noDestinationTag: false,
    });
  });

  it('with whitelisting: the notice, no typed row, and a return key that chooses nothing', async () => {
    // Set before rendering, so the screen's first fetch already gets the whitelisting answer.
    exchange.answers['/address-book/preferences'] = { ...BOOK, enabled: true };
    const setAccount = jest.fn();
    // Starts with a destination on purpose: its address stays in the working state, so the screen
    // has to hold it back both as a row and on the return key.
    const tree = await showAddressScreen({ address: 'rOld', noDestinationTag: false }, setAccount);
    expect(has(tree, 'address-whitelisting-notice')).toBe(true);
    fireEvent.changeText(input(tree, 'crypto-address-input'), 'nothing');
    expect(has(tree, 'address-typed-row')).toBe(false);
    // One XRP entry is saved and 'nothing' matches neither its label nor its address, hence this
    // text and not 'No addresses saved.'.
    expect(textByTestId(tree, 'address-book-empty')).toBe('No matching addresses found.');
    fireEvent(input(tree, 'crypto-address-input'), 'submitEditing');
    expect(setAccount).not.toHaveBeenCalled();
  });
});

/**
 * The screen brings no Suspense boundary of its own, so the test wraps it in one while the
 * currency's account loads.
 */
async function showTagScreen(account: CryptoWithdrawalDestination, setAccount = jest.fn()) {
  const tree = await exchange.render(
    <Suspense fallback={null}>
      <CryptoWithdrawalTagScreen
        {...screenProps({ account, setAccount, currency: XRP, title: 'Enter XRP Tag' })}
      />
    </Suspense>,
  );
  await settleUntil(() => has(tree, 'crypto-withdrawal-tag-confirm'));
  return tree;
}

/**
 * Requires the `disabled` prop as well as the id, so the outermost match is the button as the
 * screen rendered it.
 */
const confirmDisabled = (tree: RenderResult) =>
  tree.UNSAFE_root.find(
    (node) => node.props.testID === 'crypto-withdrawal-tag-confirm' && 'disabled' in node.props,
  ).props.disabled as boolean;
/**
 * The style is an array that ends in either false or the hidden style; turning it into text finds
 * the opacity wherever it is nested.
 */
const validationHidden = (tree: RenderResult) =>
  JSON.stringify(
    tree.UNSAFE_root.find((node) => node.props.testID === 'crypto-withdrawal-tag-validation').props.style,
  ).includes('"opacity":0');

describe('the destination tag screen', () => {
  it('enables Confirm at once for a valid pre-filled tag, with the line hidden', async () => {
    const tree = await showTagScreen({ address: 'r1', destinationTag: '42', noDestinationTag: false });
    // '42' fits the pattern, so Confirm works without an edit, while the line waits for the first
    // one.
    expect(confirmDisabled(tree)).toBe(false);
    expect(validationHidden(tree)).toBe(true);
  });

  it('shows the line while typing and keeps the return key idle while Confirm is disabled', async () => {
    const setAccount = jest.fn();
    const tree = await showTagScreen({ address: 'r1', noDestinationTag: false }, setAccount);
    fireEvent.changeText(input(tree, 'crypto-withdrawal-tag-input'), '12a');
    expect(validationHidden(tree)).toBe(false);
    expect(textByTestId(tree, 'crypto-withdrawal-tag-validation')).toBe('• Please enter a valid XRP Tag.');
    expect(confirmDisabled(tree)).toBe(true);
    // The return key has its own check, since a disabled button alone wouldn't stop it.
    fireEvent(input(tree, 'crypto-withdrawal-tag-input'), 'submitEditing');
    expect(setAccount).not.toHaveBeenCalled();
    fireEvent.changeText(input(tree, 'crypto-withdrawal-tag-input'), '123');
    expect(textByTestId(tree, 'crypto-withdrawal-tag-validation')).toBe('• Looks good.');
    fireEvent(input(tree, 'crypto-withdrawal-tag-input'), 'submitEditing');
    expect(setAccount).toHaveBeenCalledWith({
      address: 'r1',
      destinationTag: '123',
      noDestinationTag: false,
    });
    // The parameters are undefined and merged, so the form keeps those it had; the tag reaches it
    // through `setAccount` instead.
    expect(navigation.popTo).toHaveBeenCalledWith('CryptoWithdrawalStep', undefined, { merge: true });
  });

  it('confirms a pasted tag without the blanks around it', async () => {
    const setAccount = jest.fn();
    const tree = await showTagScreen({ address: 'r1', noDestinationTag: false }, setAccount);
    fireEvent.changeText(input(tree, 'crypto-withdrawal-tag-input'), ' 104711 ');
    // The pattern takes digits only, so Confirm is enabled here because the text is trimmed before
    // it is judged.
    expect(confirmDisabled(tree)).toBe(false);
    await press(tree, 'crypto-withdrawal-tag-confirm');
    expect(setAccount).toHaveBeenCalledWith({
      address: 'r1',
      destinationTag: '104711',
      noDestinationTag: false,
    });
  });

  it('ticking the box empties the tag and enables Confirm; typing unticks it again', async () => {
    const setAccount = jest.fn();
    const tree = await showTagScreen(
      { address: 'r1', destinationTag: 'x', noDestinationTag: false },
      setAccount,
    );
    // 'x' is no digit and the box starts unticked, so neither way to a valid state is met yet.
    expect(confirmDisabled(tree)).toBe(true);
    await press(tree, 'crypto-withdrawal-no-tag');
    expect(input(tree, 'crypto-withdrawal-tag-input').props.value).toBe('');
    expect(input(tree, 'crypto-withdrawal-tag-input').props.placeholder).toBe('XRP tag is not required.');
    expect(confirmDisabled(tree)).toBe(false);
    // The placeholder shows the state of the box: it changes back as soon as a character is typed.
    fireEvent.changeText(input(tree, 'crypto-withdrawal-tag-input'), '7');
    expect(input(tree, 'crypto-withdrawal-tag-input').props.placeholder).toBe('Enter XRP Tag');
    // The second tick has to clear the '7', otherwise the confirmed destination would hold both a
    // tag and the flag for none.
    await press(tree, 'crypto-withdrawal-no-tag');
    await press(tree, 'crypto-withdrawal-tag-confirm');
    expect(setAccount).toHaveBeenCalledWith({ address: 'r1', destinationTag: '', noDestinationTag: true });
  });

  it('fails without the tag name or pattern', async () => {
    // React logs errors thrown while rendering, and this test causes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Just the pattern is taken away; the tag's name is still there, so this shows that the name
    // alone isn't enough.
    exchange.answers['/veldrona-accounts'] = [{ ...ACCOUNTS[0], destination_tag_regex: undefined }];
    const tree = await exchange.render(
      <Suspense fallback={null}>
        <CryptoWithdrawalTagScreen {...screenProps({ account: {}, setAccount: jest.fn(), currency: XRP })} />
      </Suspense>,
    );
    // The screen throws only after the accounts have loaded, so the error text has to be waited
    // for.
    await settleUntil(() => textByTestId(tree, 'error') !== undefined);
    expect(textByTestId(tree, 'error')).toContain(
      'either destinationTagName or destinationTagRegex is not present',
    );
    (console.error as jest.Mock).mockRestore();
  });
});
