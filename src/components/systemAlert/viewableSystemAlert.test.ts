/*
 * Checks the conversion of an alert from its server form to the form the app shows.
 */
import { toViewableSystemAlert } from './viewableSystemAlert';

describe('toViewableSystemAlert', () => {
  it('upper-cases type, views and currencies, draws every alert as a banner and keeps the rest', () => {
    const wire = {
      id: 'a1',
      title: 'LINK withdrawals delayed',
      description: 'Slower than usual.',
      type: 'info',
      views: ['currency_pair', 'Withdraw_Fiat'],
      displayType: 'OVERLAY',
      currencies: ['link'],
      dismissable: false,
      priority: 2,
      primaryCtaText: 'Status',
    };
    const viewable = toViewableSystemAlert(wire);
    // Spreading the input first means that fields not listed here, such as the dismissable flag
    // and the button text, must come through unchanged.
    expect(viewable).toEqual({
      ...wire,
      type: 'INFO',
      views: ['CURRENCY_PAIR', 'WITHDRAW_FIAT'],
      currencies: ['LINK'],
      displayType: 'BANNER',
    });
    // The conversion must build new arrays and leave its input alone.
    expect(wire.views).toEqual(['currency_pair', 'Withdraw_Fiat']);
  });
});
