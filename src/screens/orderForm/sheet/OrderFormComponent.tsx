/*
 * Runs the order form from entry through preview to success, inside a bottom sheet that other
 * screens open through the component's methods. Typed values sit in a shared record behind a ref,
 * while React state holds the step, side, type and submit progress. The fields and the preset row
 * reach each other through two refs owned here. Submitting asks about slippage, builds the order,
 * sends it and then moves to success or shows the error. The placing flag spans that whole path,
 * and opening, closing by Escape or Back, and editing all check it first.
 */
import { Component, createRef } from 'react';
import {
  type EmitterSubscription,
  Keyboard,
  LayoutAnimation,
  type LayoutChangeEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { canonicalAmount } from '../../../api/amountText';
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import { getOrderBuilder } from '../../../api/orders/builders';
import type { OrderPlacementRequest } from '../../../api/orders/OrdersMutation';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { dimensions, margins, normalize, theme } from '../../../components/theme';
import type { OrderFormHandle } from '../../../navigation/orderSlots';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { NetworkError } from '../../../telemetry/errors';
import { reportError } from '../../../telemetry/reportError';
import { convertBuyAmount } from '../amounts/formatAmount';
import { BottomSheet, type BottomSheetHandle, SHEET_BOTTOM_PADDING } from '../bottomSheet/BottomSheet';
import type { OrderFormFieldsHandle } from '../fields/orderFormFieldsHandle';
import { OrderFormHeader } from '../header/OrderFormHeader';
import {
  DETAIL_STEP_TOP,
  DISMISSED_SNAPPOINT_INDEX,
  FULLY_EXPANDED_SNAPPOINT_INDEX,
  ORDER_FORM_STEP_TO_SNAPPOINTS,
  POST_ONLY_MODE_MESSAGE,
  PRIMARY_COLOR,
  SUCCESS_DISMISS_MS,
} from '../orderFormConstants';
import { clearFormValues, type FormValuesRef, OrderFormStep, type TickerPriceRef } from '../orderFormValues';
import { confirmSlippage } from '../placing/confirmSlippage';
import { failureText } from '../placing/failureText';
import { AmountPreset } from '../presets/AmountPreset';
import type { AmountPresetHandle } from '../presets/amountPresetIds';
import { requestReview } from '../review/requestReview';
import { OrderStepSuccess } from '../success/OrderStepSuccess';
import { INVALID_AMOUNT_MESSAGE } from '../validation/validators';
import type { OrderBookLevelsRef } from './orderBookRef';
import { OrderFormBody } from './OrderFormBody';

/**
 * Values that change often come as refs and are read at the moment of use; a plain prop redraws
 * the form whenever its identity changes.
 */
export type OrderFormComponentProps = {
  product: ApiProduct | undefined;
  baseCurrency: ApiCurrency | undefined;
  quoteCurrency: ApiCurrency | undefined;
  /** The throttled book; its changes alone never redraw the form. */
  orderBookRef: OrderBookLevelsRef;
  selectedPortfolioId: string;
  marketIsUp: boolean;
  tickerPriceRef: TickerPriceRef;
  formValuesRef: FormValuesRef;
  createOrderMutation: (order: OrderPlacementRequest) => Promise<unknown>;
  isExperimentPlayStoreReview: boolean;
  /** Reads the product's orders in the portfolio again, after a placing whose answer was lost. */
  reloadOrders?: (productId: string, portfolioId: string) => void;
};

/**
 * submitting covers only the sending, for display. The placing field starts earlier, before the
 * slippage question, and is the one that guards against a second order.
 */
type State = {
  step: OrderFormStep;
  side: ApiOrderSide;
  orderType: ApiOrderType;
  submitting: boolean;
  submitErrors?: string;
};

export const MISSING_BUILDER_MESSAGE = 'Oops! Something went wrong. Please try again.';

const STEP_ANIMATION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear },
};

// The new architecture runs layout animations on Android without being switched on first.

/**
 * The order form on the market screen: a sheet that walks from entering an order to checking it and a
 * confirmation. What the user types lives in the values record; only the step, side, type and the
 * placing's progress redraw the form.
 */
export class OrderFormComponent extends Component<OrderFormComponentProps, State> implements OrderFormHandle {
  override state: State = { step: OrderFormStep.Detail, side: 'buy', orderType: 'limit', submitting: false };

  private readonly sheetRef = createRef<BottomSheetHandle>();
  private readonly orderFormFieldsRef = createRef<OrderFormFieldsHandle>();
  private readonly amountPresetRef = createRef<AmountPresetHandle>();
  private readonly scrollRef = createRef<ScrollView>();
  private readonly scrollContainerRef = createRef<View>();
  /**
   * A class can't call useSharedValue, so these are made directly with makeMutable. The resting
   * value is one gutter, which keeps some room below the content while the keyboard is down.
   */
  private readonly keyboardHeight = makeMutable(margins.GUTTER);
  /**
   * Height of the preview's content, recorded while that step shows and handed to the success
   * step.
   */
  private readonly previewContentHeight = makeMutable(0);
  /** How far the scrolling container reaches below the screen; the content keeps that much room. */
  private readonly offsetY = makeMutable(0);
  /**
   * Set while a finished order waits to close by itself.
   */
  private successDismissTimeoutId: ReturnType<typeof setTimeout> | undefined;
  private keyboardSubscriptions: EmitterSubscription[] = [];
  /** Set from the first press until the placing ends: a second press never places a second order. */
  private placing = false;
  /**
   * Lets submit see, after its awaits, whether the form is still there.
   */
  private mounted = false;
  /** Whether the sheet is up or on its way up, as the sheet last told. */
  private sheetOpen = false;

  override componentDidMount() {
    this.mounted = true;
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => {
        // A keyboard 300 high gives 300 plus the gutter as padding, so the last field can scroll
        // clear of it.
        this.keyboardHeight.set(event.endCoordinates.height + margins.GUTTER);
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        this.keyboardHeight.set(margins.GUTTER);
        this.scrollRef.current?.scrollTo({ y: 0, animated: false });
      }),
    ];
  }

  /**
   * The refs among the props keep their identity, so a keystroke in the values record or a new
   * ticker price doesn't pass this check.
   */
  override shouldComponentUpdate(next: OrderFormComponentProps, nextState: State) {
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  /**
   * The timer has to go, or it would run handleDone on a form that is gone. The values record
   * comes from outside and may outlive this component, so it is emptied as well.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.clearSuccessTimeout();
    this.resetFormFields();
  }

  showBuyForm = () => this.open('buy');

  showSellForm = () => this.open('sell');

  private open(side: ApiOrderSide) {
    // Without this, a form reopened soon after a success would be closed by the timer of the
    // previous order.
    this.clearSuccessTimeout();
    // The order on its way is the one the preview shows, and the one its answer will name.
    if (this.placing) {
      this.expand();
      return;
    }
    const { step, side: before } = this.state;
    // The same side keeps the step, so a dismissed preview comes back as it was. Success falls
    // back to entry, and a preview of the other side is dropped with its values, since it
    // describes a different order.
    let nextStep = step;
    if (step === OrderFormStep.Success) nextStep = OrderFormStep.Detail;
    else if (step === OrderFormStep.Preview && side !== before) {
      this.orderFormFieldsRef.current?.resetFields();
      nextStep = OrderFormStep.Detail;
    }
    // The sheet expands in the callback, once the new step has brought its own snap points. The
    // amount is cleared there too if the side changed, as a market buy counts in funds and a sell
    // in size.
    this.setState({ side, step: nextStep }, () => {
      if (side !== before) this.orderFormFieldsRef.current?.resetAmountField();
      this.expand();
    });
  }

  private clearSuccessTimeout() {
    if (this.successDismissTimeoutId !== undefined) clearTimeout(this.successDismissTimeoutId);
    this.successDismissTimeoutId = undefined;
  }

  /**
   * Does nothing while no sheet is drawn, which is the case as long as the product is undefined.
   */
  expand = () => this.sheetRef.current?.snapTo(FULLY_EXPANDED_SNAPPOINT_INDEX);

  handleWillExpand = () => {
    if (this.state.step === OrderFormStep.Detail) this.orderFormFieldsRef.current?.autoFocus();
  };

  /**
   * Each step has its own snap points, so the index that hides the sheet is looked up by step. The
   * typed values stay.
   */
  dismissForm = () => {
    Keyboard.dismiss();
    this.sheetRef.current?.snapTo(DISMISSED_SNAPPOINT_INDEX[this.state.step]);
  };

  /**
   * Ends a finished order, whether by the timer, the close button or Back: unlike dismissForm
   * alone, it also forgets the values. The step stays at success until the next opening sets it
   * back.
   */
  handleDone = () => {
    this.resetFormFields();
    this.dismissForm();
  };

  handleOpenChange = (open: boolean) => {
    this.sheetOpen = open;
  };

  /** Escape: closes the open sheet, as its close button does, unless the order is on its way. */
  closeOnEscape = () => {
    if (this.sheetOpen && !this.placing) this.close();
  };

  /**
   * Back while the sheet is open stays on the market: from the preview it steps back to the form, from
   * the form it closes the sheet, and while the order is on its way it holds. Whether it took the Back.
   */
  takeBack = (): boolean => {
    // Returning false leaves Back to the navigation.
    if (!this.sheetOpen) return false;
    if (this.placing) return true;
    if (this.state.step === OrderFormStep.Preview) this.goToDetail();
    else this.close();
    return true;
  };

  /**
   * Closing after a success clears the values and stops the timer. Closing from entry or preview
   * only hides the sheet, so the order can be taken up again.
   */
  private close() {
    if (this.state.step === OrderFormStep.Success) {
      this.clearSuccessTimeout();
      this.handleDone();
    } else this.dismissForm();
  }

  /**
   * The record and the preset row are cleared directly and not just through the fields, because in
   * the success step the fields aren't drawn and can't pass the reset on.
   */
  private resetFormFields() {
    this.orderFormFieldsRef.current?.resetFields();
    clearFormValues(this.props.formValuesRef.current);
    const presets = this.amountPresetRef.current;
    presets?.updateAmount(undefined);
    presets?.updateLimitPrice(undefined);
    presets?.updatePostOnly(false);
  }

  /**
   * Choosing the current side again returns early and so keeps the typed amount.
   */
  setSide = (side: ApiOrderSide) => {
    if (side === this.state.side) return;
    this.setState({ side }, () => this.orderFormFieldsRef.current?.resetAmountField());
  };

  setOrderType = (orderType: ApiOrderType) => {
    const { side, orderType: current } = this.state;
    const { product, baseCurrency, quoteCurrency, tickerPriceRef, formValuesRef } = this.props;
    const { amount } = formValuesRef.current;
    const tickerPrice = tickerPriceRef.current;
    // A market buy is typed in funds, every other buy in size: the amount follows the type.
    const converted =
      side === 'buy' && amount && tickerPrice && orderType !== current && product
        ? convertBuyAmount({
            amount,
            tickerPrice,
            from: current,
            to: orderType,
            product,
            baseCurrency,
            quoteCurrency,
          })
        : undefined;
    // The converted amount goes in after the redraw, when the fields already work with the new
    // type. handleWillExpand then puts the focus back as it does on opening.
    this.setState({ orderType }, () => {
      if (converted !== undefined) this.orderFormFieldsRef.current?.setAmount(converted);
      this.handleWillExpand();
    });
  };

  /**
   * The animation applies to the next layout change, so it has to be configured before the state
   * is set. The callback runs once the new step is in place.
   */
  private changeStep(step: OrderFormStep, then?: () => void) {
    LayoutAnimation.configureNext(STEP_ANIMATION);
    this.setState({ step }, then);
  }

  goToDetail = () => this.changeStep(OrderFormStep.Detail);

  /** Back to editing, unless the previewed order is being placed. */
  editOrder = () => {
    if (!this.placing) this.goToDetail();
  };

  goToPreview = () => {
    logEvent(EVENTS.ORDER_FORM_PREVIEW_ORDER_CLICKED, { product_id: this.props.product?.id });
    this.changeStep(OrderFormStep.Preview);
  };

  clearSubmitErrors = () => {
    // The guard spares a redraw when there is no error: setting undefined on a state without that
    // key would still change the key count that shallowEqual compares.
    if (this.state.submitErrors !== undefined) this.setState({ submitErrors: undefined });
  };

  onContentLayout = (event: LayoutChangeEvent) => {
    // Only the preview counts, as the success step takes over its height. The bottom padding is
    // subtracted because the same wrapper adds it again around the success content.
    if (this.state.step !== OrderFormStep.Preview) return;
    this.previewContentHeight.set(event.nativeEvent.layout.height - SHEET_BOTTOM_PADDING);
  };

  reMeasureScrollPadding = () => {
    this.scrollContainerRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      // A container starting at 300 and 600 high on a screen of 800 reaches 100 below it, so 100
      // is kept free; one that ends above the edge gives 0. The check skips a measurement without
      // a usable position.
      if (Number.isFinite(pageY)) this.offsetY.set(Math.max(0, pageY + height - dimensions.SCREEN_HEIGHT));
    });
  };

  /**
   * Takes the order from press to outcome. Two nested try blocks divide the work: the inner one
   * turns a failed sending into an error text, the outer one releases the placing flag on every
   * way out, including a declined slippage question.
   */
  submit = async () => {
    const { product, formValuesRef, orderBookRef } = this.props;
    const { orderType, side } = this.state;
    const values = formValuesRef.current;
    if (this.placing || product === undefined || !values.amount) return;
    // Set before the first await and outside React state, so that a second press in the same
    // moment already finds it.
    this.placing = true;
    try {
      const properties = { product_id: product.id, order_type: orderType, order_side: side };
      logEvent(EVENTS.ORDER_FORM_PLACE_ORDER_CLICKED, properties);
      const { buys, sells } = orderBookRef.current;
      const goOn = await confirmSlippage({ values, orderType, side, productId: product.id, buys, sells });
      // No order has been sent yet at this point, so leaving here drops it without an error or a
      // failure event.
      if (!goOn || !this.mounted) return;
      this.setState({ submitting: true });
      try {
        await this.place(product, orderType, side);
        logEvent(EVENTS.SUCCESSFUL_ORDER_THROUGH_UI, properties);
        // The review request and the timer wait until the success step is drawn. A stop order gets
        // no timer and its confirmation stays until it is closed.
        this.changeStep(OrderFormStep.Success, () => {
          requestReview(this.props.marketIsUp, this.props.isExperimentPlayStoreReview);
          if (orderType !== 'stop')
            this.successDismissTimeoutId = setTimeout(this.handleDone, SUCCESS_DISMISS_MS);
        });
      } catch (error) {
        logEvent(EVENTS.UNSUCCESSFUL_ORDER_THROUGH_UI, properties);
        const text = failureText(error);
        this.setState({ submitErrors: text });
        // The post-only mode message leaves the preview standing so the order can be sent again
        // from there; other errors lead back to the fields. goToDetail is called directly because
        // editOrder would refuse while placing is still set.
        if (text !== POST_ONLY_MODE_MESSAGE) this.goToDetail();
      } finally {
        if (this.mounted) this.setState({ submitting: false });
      }
    } finally {
      this.placing = false;
    }
  };

  /**
   * Builds and sends one order; it resolves when the exchange call does and throws in all other
   * cases, which submit shows as the error.
   */
  private async place(product: ApiProduct, orderType: ApiOrderType, side: ApiOrderSide) {
    const { formValuesRef, tickerPriceRef, selectedPortfolioId, createOrderMutation } = this.props;
    const builder = getOrderBuilder(orderType);
    if (builder === undefined) {
      // The report names the order type, while the error thrown next carries only the general
      // text.
      reportError(new Error(`Failed to find order builder for ${orderType}?`));
      throw new Error(MISSING_BUILDER_MESSAGE);
    }
    const { amount, cancelAfter, postOnly, limitPrice, stopPrice, timeInForce } = formValuesRef.current;
    // The exchange takes plain amounts only; the fields hand over nothing else, and nothing else goes out.
    const size = canonicalAmount(amount);
    // Stops before anything is built, so an amount that has no canonical form never reaches the
    // mutation.
    if (size === undefined) throw new Error(INVALID_AMOUNT_MESSAGE);
    const built = builder.init({
      amount: size,
      cancelAfter,
      postOnly,
      price: canonicalAmount(limitPrice),
      stopPrice: canonicalAmount(stopPrice),
      productId: product.id,
      side,
      timeInForce,
      tickerPrice: tickerPriceRef.current,
    });
    try {
      await createOrderMutation({ ...built, profileId: selectedPortfolioId });
    } catch (error) {
      // After a network error the order may or may not exist, so the list is read again to find
      // out. The error is still passed on, and submit treats the placing as failed.
      if (error instanceof NetworkError) this.props.reloadOrders?.(product.id, selectedPortfolioId);
      throw error;
    }
  }

  override render() {
    const { product, quoteCurrency, formValuesRef, tickerPriceRef } = this.props;
    // Without a product neither the sheet nor the preset row exists and their refs are empty,
    // which is why calls through them use optional chaining.
    if (product === undefined) return null;
    const { step, side, orderType, submitting, submitErrors } = this.state;
    const primaryColor = PRIMARY_COLOR[side];
    const isDetail = step === OrderFormStep.Detail;
    const isPreview = step === OrderFormStep.Preview;
    // The preset row is a sibling of the sheet and not its child, because it can lie over the
    // whole screen. In the preview the main button submits, before that it leads to the preview.
    // The header gets editOrder and not goToDetail, so its way back is barred while an order is
    // being placed.
    return (
      <>
        <BottomSheet
          ref={this.sheetRef}
          snapPoints={ORDER_FORM_STEP_TO_SNAPPOINTS[step]}
          initialSnapPointIndex={DISMISSED_SNAPPOINT_INDEX[OrderFormStep.Detail]}
          overDragFactor={3}
          onWillExpand={this.handleWillExpand}
          handleSlide={this.reMeasureScrollPadding}
          onOpenChange={this.handleOpenChange}
          accessibilityLabel={side === 'buy' ? 'Buy order' : 'Sell order'}
          style={isDetail ? styles.detailTop : undefined}
          testID="order-form-sheet"
        >
          <View
            style={[styles.content, isDetail && styles.fill]}
            onLayout={this.onContentLayout}
            testID="order-form"
          >
            {step === OrderFormStep.Success ? (
              <OrderStepSuccess
                orderType={orderType}
                side={side}
                product={product}
                height={this.previewContentHeight}
                formValuesRef={formValuesRef}
                tickerPriceRef={tickerPriceRef}
                onClose={this.handleDone}
              />
            ) : (
              <>
                <OrderFormHeader
                  step={step}
                  side={side}
                  orderType={orderType}
                  product={product}
                  primaryColor={primaryColor}
                  dismissForm={this.dismissForm}
                  goToDetail={this.editOrder}
                  placing={submitting}
                  setSide={this.setSide}
                  setOrderType={this.setOrderType}
                />
                <OrderFormBody
                  fieldsRef={this.orderFormFieldsRef}
                  scrollRef={this.scrollRef}
                  containerRef={this.scrollContainerRef}
                  keyboardHeight={this.keyboardHeight}
                  belowScreen={this.offsetY}
                  amountPresetRef={this.amountPresetRef}
                  buttonColor={primaryColor}
                  clearSubmitErrors={this.clearSubmitErrors}
                  ctaLabel={isPreview ? `Place ${side} order` : 'Preview order'}
                  currency={quoteCurrency}
                  expandForm={this.expand}
                  formValuesRef={formValuesRef}
                  isPreview={isPreview}
                  loading={submitting}
                  onPress={isPreview ? this.submit : this.goToPreview}
                  orderType={orderType}
                  product={product}
                  side={side}
                  submitErrors={submitErrors}
                  tickerPriceRef={tickerPriceRef}
                />
              </>
            )}
          </View>
        </BottomSheet>
        <AmountPreset
          formValuesRef={formValuesRef}
          orderType={orderType}
          product={product}
          side={side}
          quoteCurrency={quoteCurrency}
          orderFormFieldsRef={this.orderFormFieldsRef}
          connectedRef={this.amountPresetRef}
        />
      </>
    );
  }
}

/**
 * Compares one level deep: an object changed in place looks unchanged, and a rebuilt one with
 * equal content looks different. Callers therefore have to keep the identity of props that haven't
 * changed.
 */
function shallowEqual<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * detailTop and fill belong together: in the entry step the sheet gets a fixed top edge and the
 * content stretches to fill it, while the other steps are as high as their content.
 */
const styles = StyleSheet.create({
  detailTop: { top: DETAIL_STEP_TOP },
  content: {
    width: '100%',
    borderRadius: normalize(14),
    backgroundColor: theme.dropdownBackground,
    paddingTop: margins.GUTTER,
    paddingBottom: SHEET_BOTTOM_PADDING,
  },
  fill: { flex: 1 },
});
