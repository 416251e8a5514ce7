/*
 * Checks the pure list builders with plain objects, without rendering or a fake exchange. Apart
 * from the replacement case, the tests compare the titles made by formatPaymentMethodTitle, so a
 * changed title fails them as well as a changed order or choice.
 */
import { formatPaymentMethodTitle } from '../../../api/bankAccountNaming';
import { defaultMethods, fiatWithdrawMethods, orderedFiatMethods } from './methodLists';

const titles = (methods: readonly { type: string; name: string }[]) =>
  methods.map((paymentMethod) => formatPaymentMethodTitle({ paymentMethod }));

const offered = (...types: string[]) => types.map((type) => ({ type, name: type }));

describe('the method lists', () => {
  it('a USD deposit lists the bank account, the wire, the portfolio and the consumer service, in this order', () => {
    // The wire is offered before the bank account, yet comes second in the result: the fixed order
    // decides, not the order of the offer.
    const methods = [
      ...orderedFiatMethods(offered('fedwire', 'ach_bank_account')),
      ...defaultMethods(2, { availableOnConsumer: true }),
    ];
    expect(titles(methods)).toEqual(['Bank Account', 'Wire Transfer', 'Veldrona Trel Portfolio', 'Varnelle']);
  });

  it.each([
    ['one portfolio: no portfolio method', 1, true, ['Varnelle']],
    ['two portfolios', 2, true, ['Veldrona Trel Portfolio', 'Varnelle']],
    ['a consumer account that takes no transfers', 3, false, ['Veldrona Trel Portfolio']],
    ['no consumer account', 1, undefined, []],
  ])('%s', (_case, portfolios, availableOnConsumer, expected) => {
    // Undefined in the table means no account at all, a different input from an account whose flag
    // is false.
    const account = availableOnConsumer === undefined ? undefined : { availableOnConsumer };
    expect(titles(defaultMethods(portfolios, account))).toEqual(expected);
  });

  it('drops unknown types and lets a later entry of a type replace an earlier one', () => {
    const methods = orderedFiatMethods([
      { type: 'swift', name: 'first' },
      { type: 'carrier_pigeon', name: 'unknown' },
      { type: 'sepa', name: 'SEPA' },
      { type: 'swift', name: 'second' },
    ]);
    // The second swift entry overwrites the first under the same map key, and sepa leads because
    // it precedes swift in the fixed order.
    expect(methods.map(({ type, name }) => [type, name])).toEqual([
      ['sepa', 'SEPA'],
      ['swift', 'second'],
    ]);
  });

  it('a withdrawal starts with SEN for a user with a linked SEN account, and keeps a second SEN row', () => {
    const deposits = orderedFiatMethods(offered('intra_bank_account', 'fedwire'));
    // The linked account adds one SEN row in front and the offered intra_bank_account keeps its
    // own, so two appear; with ach_bank_account linked instead, just the offered one remains.
    const methods = fiatWithdrawMethods([{ type: 'intra_bank_account' }], deposits);
    expect(titles(methods)).toEqual(['SEN Transfer', 'SEN Transfer', 'Wire Transfer']);
    expect(titles(fiatWithdrawMethods([{ type: 'ach_bank_account' }], deposits))).toEqual([
      'SEN Transfer',
      'Wire Transfer',
    ]);
  });
});
