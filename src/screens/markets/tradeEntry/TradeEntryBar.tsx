/*
 * Draws the floating bar with the base and quote balances and decides what a press on Buy or Sell
 * opens. A press goes through open, which checks the account that side spends (quote for a buy,
 * base for a sell) and then either calls the mounted order form through its ref or sets the state
 * that shows the deposit prompt. Rendering has three outcomes, tested in order: an empty view for
 * a view-only market, a loading bar until both accounts are there, and the full bar.
 */
import { createRef, PureComponent } from 'react';
import { View } from 'react-native';

import type { ApiMarginBuyingPower } from '../../../api/margin/marginResources';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { Button } from '../../../components/buttons';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import type { OrderFormHandle } from '../../../navigation/orderSlots';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { BuyingPowerRow } from './BuyingPowerRow';
import { DepositPrompt } from './DepositPrompt';
import { FittedBalance } from './FittedBalance';
import { hasInsufficientFunds } from './insufficientFunds';
import { OrderFormSlot } from './OrderFormSlot';
import { TradeEntryBackdrop } from './TradeEntryBackdrop';
import { BALANCE_FONT_SIZE, tradeEntryPointStyles as styles } from './tradeEntryStyles';

export type TradeEntryBarProps = {
  /**
   * The bar is a PureComponent, so these props are compared by reference: a product or account
   * changed in place would not redraw it.
   */
  product: ApiProduct;
  /**
   * The base and quote records must match the accounts below by currency, since the funds check
   * throws when an account's currency differs from the record's id. While a record is undefined,
   * the check reports no shortage and the press goes to the order form.
   */
  baseCurrency: ApiCurrency | undefined;
  quoteCurrency: ApiCurrency | undefined;
  baseAccount: ApiAccount | undefined;
  quoteAccount: ApiAccount | undefined;
  viewOnlyMarket: boolean;
  marginEnabled: boolean;
  /**
   * Used for the funds check only while marginEnabled is true. If it has not arrived by then, the
   * check falls back to the account's available balance.
   */
  tradingPower?: ApiMarginBuyingPower;
  hideBuyingPower?: boolean;
  hasLoaded: boolean;
  /** The user may trade: without it the buttons are disabled and there is no order form. */
  visible?: boolean;
};

type Side = 'buy' | 'sell';

/**
 * filterCurrencyId stays undefined until the first prompt, which keeps DepositPrompt unmounted
 * until it is needed. After that the visibility flag alone shows and hides it.
 */
type State = { isDepositVisible: boolean; filterCurrencyId?: string; depositSubtitle?: string };

/** The market's balances with Buy and Sell; opens the order form, or the deposit prompt when nothing is there to trade. */
export class TradeEntryBar extends PureComponent<TradeEntryBarProps, State> {
  static defaultProps = { visible: true };

  override state: State = { isDepositVisible: false };

  /**
   * Empty whenever OrderFormSlot is not mounted, that is while the bar is loading, view-only or
   * not visible, so calls through it use optional chaining and then do nothing.
   */
  private orderForm = createRef<OrderFormHandle>();

  /**
   * Wraps the imported function of the same name and supplies the role and margin figures from the
   * props. The role comes from comparing the account's currency with the product's quote currency:
   * in BTC-USD a USD account is checked against buying power and a BTC account against selling
   * power. An undefined account gets the role base, which has no effect because the check returns
   * false first.
   */
  hasInsufficientFunds(account: ApiAccount | undefined, currency: ApiCurrency | undefined): boolean {
    const { marginEnabled, tradingPower, product } = this.props;
    return hasInsufficientFunds({
      account,
      currency,
      role: account?.currency === product.quoteCurrency ? 'quote' : 'base',
      tradingPower: marginEnabled ? tradingPower : undefined,
    });
  }

  /**
   * Names the currency the side spends, so in BTC-USD a buy asks to "Deposit USD to buy BTC." and
   * a sell to "Deposit BTC to sell for USD." All three state fields are set together, so the
   * prompt never pairs one side's currency with the other side's text.
   */
  showDepositModal(side: Side) {
    const baseId = this.props.baseCurrency?.id ?? '';
    const quoteId = this.props.quoteCurrency?.id ?? '';
    this.setState(
      side === 'buy'
        ? {
            isDepositVisible: true,
            filterCurrencyId: this.props.quoteCurrency?.id,
            depositSubtitle: `Deposit ${quoteId} to buy ${baseId}.`,
          }
        : {
            isDepositVisible: true,
            filterCurrencyId: this.props.baseCurrency?.id,
            depositSubtitle: `Deposit ${baseId} to sell for ${quoteId}.`,
          },
    );
  }

  /**
   * The handlers are arrow properties, so they keep their `this` when passed as callbacks and stay
   * the same function across renders.
   */
  handleBuyPress = () => this.open('buy');

  handleSellPress = () => this.open('sell');

  /**
   * Clears only the flag. The currency and subtitle remain, so the prompt stays mounted with its
   * text intact while isShowing turns false.
   */
  handleOnDepositClose = () => this.setState({ isDepositVisible: false });

  private open(side: Side) {
    const { product, baseAccount, baseCurrency, quoteAccount, quoteCurrency } = this.props;
    logEvent(EVENTS.ORDER_FORM_POPUP_VIEWED, { side, product_id: product.id });
    const insufficient =
      side === 'buy'
        ? this.hasInsufficientFunds(quoteAccount, quoteCurrency)
        : this.hasInsufficientFunds(baseAccount, baseCurrency);
    // The two outcomes exclude each other: a side with nothing to spend never reaches the order
    // form.
    if (insufficient) this.showDepositModal(side);
    else if (side === 'buy') this.orderForm.current?.showBuyForm();
    else this.orderForm.current?.showSellForm();
  }

  override render() {
    const { viewOnlyMarket, baseAccount, quoteAccount, marginEnabled, hideBuyingPower, tradingPower } =
      this.props;
    // Only an explicit false hides the form and disables the buttons.
    const visible = this.props.visible !== false;
    const { isDepositVisible, filterCurrencyId, depositSubtitle } = this.state;
    // Tested before the accounts, so a view-only market never shows the loading bar, even when its
    // accounts are missing.
    if (viewOnlyMarket) return <View testID="trade-entry-view-only" />;
    // One missing account is enough to hold back the whole bar. Past this point both accounts are
    // defined, which the balances below rely on.
    if (baseAccount === undefined || quoteAccount === undefined) {
      return (
        <View style={styles.container} testID="trade-entry-bar-loading">
          <TradeEntryBackdrop />
          <View style={[styles.content, styles.loading]}>
            <LoadingIndicator loading />
          </View>
        </View>
      );
    }
    return (
      <>
        <View style={styles.container} testID="trade-entry-bar">
          <TradeEntryBackdrop />
          <View style={styles.content}>
            {marginEnabled && !hideBuyingPower && (
              <BuyingPowerRow tradingPower={tradingPower} quoteAccount={quoteAccount} />
            )}
            <View style={styles.row}>
              <View style={styles.balances}>
                <FittedBalance
                  fontSize={BALANCE_FONT_SIZE}
                  currencyId={baseAccount.currency}
                  value={baseAccount.available}
                  showNonFiatCode
                  nonFiatMinimumFractionDigits={0}
                  weight="semibold"
                  style={styles.balance}
                  codeStyle={styles.code}
                  testID="trade-entry-base-balance"
                />
                <FittedBalance
                  fontSize={BALANCE_FONT_SIZE}
                  currencyId={quoteAccount.currency}
                  value={quoteAccount.available}
                  showNonFiatCode
                  showFiatCode
                  nonFiatMinimumFractionDigits={0}
                  weight="semibold"
                  style={styles.balance}
                  codeStyle={styles.code}
                  testID="trade-entry-quote-balance"
                />
              </View>
              <View style={styles.buttons}>
                <Button
                  title="Buy"
                  onPress={this.handleBuyPress}
                  disabled={!visible}
                  style={[styles.button, styles.buy]}
                  textStyle={styles.buyLabel}
                  testID="trade-entry-buy"
                />
                <Button
                  title="Sell"
                  onPress={this.handleSellPress}
                  disabled={!visible}
                  style={[styles.button, styles.sell]}
                  textStyle={styles.sellLabel}
                  testID="trade-entry-sell"
                />
              </View>
            </View>
          </View>
        </View>
        {visible && <OrderFormSlot ref={this.orderForm} />}
        {filterCurrencyId !== undefined && (
          <DepositPrompt
            title="Fund your account"
            currencyId={filterCurrencyId}
            subtitle={depositSubtitle}
            isShowing={isDepositVisible}
            onClose={this.handleOnDepositClose}
          />
        )}
      </>
    );
  }
}
