/* eslint-disable react-hooks/refs -- the values record is read when the fields are drawn, for their first values; typing writes it without a redraw, by design */
import {
  memo,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ApiOrderTimeInForce } from '../../../api/orders/ApiOrderTimeInForce';
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { CancelAfter } from '../../../api/orders/orderDisplayTables';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { ErrorStateButton } from '../../../components/ErrorStateButton';
import { FormField } from '../../../components/form';
import { RegularText } from '../../../components/text';
import { colors, FONT_SIZE, margins, theme } from '../../../components/theme';
import { IS_IOS } from '../../../config/platform';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { getCurrencyForAmount } from '../amounts/orderAmountCurrency';
import { FeeAndTotal } from '../feeAndTotal/FeeAndTotal';
import type { FeeAndTotalHandle } from '../feeAndTotal/feeAndTotalHandle';
import { CANCEL_AFTER_DEFAULT_VALUE } from '../orderFormConstants';
import type { FormValuesRef, TickerPriceRef } from '../orderFormValues';
import { AMOUNT_PRESET_INPUT_ACCESSORY_ID, type AmountPresetHandle } from '../presets/amountPresetIds';
import { checkFields, type FieldCheck, sameCheck } from '../validation/readiness';
import { getDefaultPrice } from './defaultPrice';
import type { OrderFormFieldsHandle } from './orderFormFieldsHandle';
import { CancelAfterPicker, ExecutionPicker, TimeInForcePicker } from './pickers';
import { RecordBoundInput, type RecordBoundInputHandle } from './RecordBoundInput';

export type OrderFormFieldsProps = {
  /**
   * The record is shared with the owner and written in place, so a new value in it causes no
   * render by itself.
   */
  formValuesRef: FormValuesRef;
  tickerPriceRef: TickerPriceRef;
  product: ApiProduct;
  /** The quote currency's record. */
  currency: ApiCurrency | undefined;
  orderType: ApiOrderType;
  side: ApiOrderSide;
  isPreview: boolean;
  ctaLabel: string;
  onPress: () => void;
  buttonColor: string;
  loading: boolean;
  submitErrors?: string;
  clearSubmitErrors: () => void;
  expandForm: () => void;
  /**
   * May hold null while no presets are mounted; pushes to them are then skipped.
   */
  amountPresetRef: RefObject<AmountPresetHandle | null>;
  ref?: Ref<OrderFormFieldsHandle>;
};

/**
 * Stands until the first check runs: no messages, and a disabled button outside the preview.
 */
const NOT_CHECKED: FieldCheck = { isReadyForPreview: false };

/**
 * Android reports the keyboard only once it is shown, so the earlier event, which lets the form
 * grow along with the keyboard, is used on iOS alone.
 */
const KEYBOARD_WILL_SHOW = IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow';

/**
 * The inputs, order options, fee and total and the call to action. Every value reaches the record through
 * a setter that also pushes it to the views showing it; the fields redraw only when readiness or an error
 * message changes.
 */
export const OrderFormFields = memo(function OrderFormFields(props: OrderFormFieldsProps) {
  const { formValuesRef, product, currency, orderType, side, isPreview, ref } = props;
  // Holds the props of the last committed render. The layout effect below has no dependency list,
  // so it runs after every commit and before the passive effects, which lets callbacks created
  // once still see the current product, side and handlers.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [check, setCheck] = useState(NOT_CHECKED);
  // Mirrors the check state for the setters, which are created once and would otherwise compare
  // with the result of the first render. It is also up to date between two setters run in one
  // event, before React has rendered again.
  const checkRef = useRef(check);
  // Taken from the record at mount, so fields mounted again with GTT already chosen show the
  // Cancel After row at once.
  const [showCancelAfter, setShowCancelAfter] = useState(() => formValuesRef.current.timeInForce === 'GTT');
  // FOK and IOC orders execute at once or not at all, which rules out post only. While this is
  // true, fixed text replaces the execution picker.
  const [forceAllowTaker, setForceAllowTaker] = useState(() =>
    ['FOK', 'IOC'].includes(formValuesRef.current.timeInForce),
  );
  // The handles are null while their input is not drawn, as the limit price's is for a market
  // order. Setters still write the record then, and the input picks the value up as its initial
  // text when it mounts.
  const amountField = useRef<RecordBoundInputHandle>(null);
  const limitPriceField = useRef<RecordBoundInputHandle>(null);
  const stopPriceField = useRef<RecordBoundInputHandle>(null);
  const feeAndTotalRef = useRef<FeeAndTotalHandle>(null);

  // One set of setters for the life of the fields; they read the latest inputs when they run.
  const [setters] = useState(() => {
    // Read through the ref at each call rather than captured once, so a replaced record or preset
    // handle is picked up.
    const values = () => latest.current.formValuesRef.current;
    const presets = () => latest.current.amountPresetRef.current;

    // Judges the record as it stands now, so it has to run after the value is written. State is
    // set only when the result differs from the last one, which is what keeps an ordinary
    // keystroke from redrawing the whole form.
    const recheck = () => {
      const { product: current, orderType: type, side: currentSide } = latest.current;
      const next = checkFields({ values: values(), orderType: type, side: currentSide, product: current });
      if (!sameCheck(next, checkRef.current)) {
        checkRef.current = next;
        setCheck(next);
      }
    };
    // Any changed value also drops the message of a failed submit, since that message was about
    // the former values.
    const updateIsReadyForPreview = () => {
      recheck();
      const { submitErrors, clearSubmitErrors } = latest.current;
      if (submitErrors) clearSubmitErrors();
    };
    // The record is written first because the check at the end reads it. An empty text is stored
    // as undefined, so "no amount" has one form in the record, while the input itself receives "".
    // The setText call is needed for typed text too: the input shows a keystroke only once it is
    // written back.
    const setAmount = (text?: string) => {
      values().amount = text || undefined;
      amountField.current?.setText(text ?? '');
      feeAndTotalRef.current?.updateAmount(text);
      presets()?.updateAmount(text);
      updateIsReadyForPreview();
    };
    // Same order of steps as setAmount. For a market order the limit input is not mounted, so only
    // the record, the fee rows and the presets receive the price.
    const setLimitPrice = (text?: string) => {
      values().limitPrice = text || undefined;
      limitPriceField.current?.setText(text ?? '');
      feeAndTotalRef.current?.updateLimitPrice(text);
      presets()?.updateLimitPrice(text);
      updateIsReadyForPreview();
    };
    // The fee rows are not told, because their figures price a stop order by its limit price and
    // not by its stop price.
    const setStopPrice = (text?: string) => {
      values().stopPrice = text || undefined;
      stopPriceField.current?.setText(text ?? '');
      updateIsReadyForPreview();
    };
    // The execution picker is not told: it keeps its own choice and reads the record only when it
    // mounts. The fee rows need the push because post only decides between the maker and the taker
    // rate of a limit order.
    const setPostOnly = (postOnly: boolean) => {
      values().postOnly = postOnly;
      feeAndTotalRef.current?.updatePostOnly(postOnly);
      presets()?.updatePostOnly(postOnly);
      updateIsReadyForPreview();
    };
    // Computed from the ticker at the moment of the call. Without a ticker price or a currency
    // record it is "", which the price setters store as undefined, so the field simply stays
    // empty.
    const defaultPrice = () => {
      const { tickerPriceRef, currency: quote, product: current } = latest.current;
      return getDefaultPrice(tickerPriceRef.current, quote, current.quoteIncrement);
    };
    const setDefaultLimitPrice = () => setLimitPrice(defaultPrice());
    const setDefaultStopPrice = () => setStopPrice(defaultPrice());
    // Writes the record only; no recheck runs and a submit error stays, unlike with the other
    // setters.
    const handleSetCancelAfter = (cancelAfter?: CancelAfter) => {
      values().cancelAfter = cancelAfter;
    };
    return {
      recheck,
      setAmount,
      setLimitPrice,
      setStopPrice,
      handleSetCancelAfter,
      setDefaultLimitPrice,
      // Handles typing in the amount field. The first digit fills in both prices that are still
      // missing, so typing "2" with a ticker at 40 sets amount 2 and a limit and stop price of 40,
      // cut to the quote increment's decimals. Prices already present are kept, and clearing the
      // amount leaves them alone.
      handleAmountChange(text: string) {
        const { limitPrice, stopPrice } = values();
        setAmount(text);
        if (text === '') return;
        // Both prices are made ready for whichever type the user switches to.
        if (!limitPrice) setDefaultLimitPrice();
        // Outside a stop order there is no stop input to update, so this reaches the record alone.
        if (!stopPrice) setDefaultStopPrice();
      },
      // Keeps the dependent options in step with the choice. GTT stores the default period and
      // shows its row; GTC clears the period and hides the row; IOC or FOK clears it as well,
      // turns post only off and fixes the execution to taker. Choosing GTT again starts from the
      // default period, not from the one picked earlier.
      handleSetTimeInForce(timeInForce: ApiOrderTimeInForce) {
        values().timeInForce = timeInForce;
        const goodTilTime = timeInForce === 'GTT';
        handleSetCancelAfter(goodTilTime ? CANCEL_AFTER_DEFAULT_VALUE : undefined);
        setShowCancelAfter(goodTilTime);
        const immediate = timeInForce === 'FOK' || timeInForce === 'IOC';
        // Going through the setter also moves the fee rows to the taker rate. When the execution
        // picker comes back after a switch to GTC, it mounts anew and reads this false from the
        // record.
        if (immediate) setPostOnly(false);
        setForceAllowTaker(immediate);
      },
      // Only a choice made in the picker is logged; the reset forced by IOC or FOK calls
      // setPostOnly directly and leaves no event.
      handlePostOnlyChange(postOnly: boolean) {
        setPostOnly(postOnly);
        const { product: current, orderType: type, side: currentSide } = latest.current;
        logEvent(
          postOnly
            ? EVENTS.POST_ONLY_LIMIT_ORDER_EXECUTION_SELECTED
            : EVENTS.ALLOW_TAKER_LIMIT_ORDER_EXECUTION_SELECTED,
          { product_id: current.id, order_type: type, order_side: currentSide },
        );
      },
      // The presets fill the amount, so they are visible only while that field has the focus.
      onAmountFocus: () => presets()?.setIsVisible(true),
      onAmountBlur: () => presets()?.setIsVisible(false),
      // Turns the price shown as a placeholder into a real value, using the ticker of this moment.
      // It runs on focus alone, so a user who clears the text can type a new price without the
      // default returning at once.
      onLimitPriceFocus: () => {
        if (!values().limitPrice) setDefaultLimitPrice();
      },
      onStopPriceFocus: () => {
        if (!values().stopPrice) setDefaultStopPrice();
      },
    };
  });

  // The setters keep their identity for the life of the component, so the owner holds one handle
  // throughout. Amounts set from here skip handleAmountChange and therefore do not fill in missing
  // prices.
  useImperativeHandle(
    ref,
    () => ({
      setAmount: setters.setAmount,
      setLimitPrice: setters.setLimitPrice,
      autoFocus: () => amountField.current?.focus(),
      resetAmountField: () => setters.setAmount(undefined),
      // Clears the text fields only; time in force, period and post only keep their values.
      resetFields: () => {
        setters.setAmount(undefined);
        setters.setLimitPrice(undefined);
        setters.setStopPrice(undefined);
      },
    }),
    [setters],
  );

  // Subscribes once per mount. Going through latest calls the current expandForm without
  // subscribing again on each render, and the cleanup keeps the listener from outliving the form.
  useEffect(() => {
    const subscription = Keyboard.addListener(KEYBOARD_WILL_SHOW, () => latest.current.expandForm());
    return () => subscription.remove();
  }, []);

  // What an order needs differs by type and side (a limit needs a price, a market buy's amount is funds):
  // the same values are judged again when only those change.
  const checkedFor = useRef({ orderType, side });
  // The guard makes the first run after mounting do nothing, so an untouched form is not judged.
  useEffect(() => {
    if (checkedFor.current.orderType === orderType && checkedFor.current.side === side) return;
    checkedFor.current = { orderType, side };
    setters.recheck();
  }, [orderType, side, setters]);

  // Remembers the previous mode, so the effect below acts on entering or leaving the preview and
  // not on other renders.
  const wasPreview = useRef(isPreview);
  useEffect(() => {
    // Back from the preview, the user can go on typing the amount. With a submit error present the
    // focus is left alone, so the keyboard does not open over the message.
    if (wasPreview.current && !isPreview && !latest.current.submitErrors) amountField.current?.focus();
    // From the preview on, a market order carries the ticker price as its (unused) limit price.
    if (!wasPreview.current && isPreview && !formValuesRef.current.limitPrice) setters.setDefaultLimitPrice();
    // Updated last, because both conditions above compare with the old mode.
    wasPreview.current = isPreview;
  }, [isPreview, formValuesRef, setters]);

  const values = formValuesRef.current;
  // Used only as a placeholder and as old as the last render, since a ticker change in the ref
  // does not redraw. The setters compute their own at the time of use.
  const defaultPrice = getDefaultPrice(props.tickerPriceRef.current, currency, product.quoteIncrement);
  const amountCurrency = getCurrencyForAmount(orderType, side, product);
  // The increment must follow the currency the amount is counted in: a market buy spends quote
  // currency and needs its increment, while an amount in the base currency takes the base one.
  const amountIncrement =
    amountCurrency === product.baseCurrency ? product.baseIncrement : product.quoteIncrement;
  const editable = !isPreview;
  const { submitErrors } = props;

  return (
    <View style={styles.fields} testID="order-form-fields">
      {orderType === 'stop' && (
        <FormField
          label={FIELD_LABELS.STOP_PRICE}
          error={check.stopError}
          hasDivider
          field={
            <PriceField
              inputRef={stopPriceField}
              label={FIELD_LABELS.STOP_PRICE}
              initialText={values.stopPrice}
              increment={product.quoteIncrement}
              placeholder={defaultPrice}
              editable={editable}
              onChangeText={setters.setStopPrice}
              onFocus={setters.onStopPriceFocus}
              currencyId={product.quoteCurrency}
              testID="order-form-stop-price"
            />
          }
          testID="order-form-stop-price-row"
        />
      )}
      {orderType !== 'market' && (
        <FormField
          label={FIELD_LABELS.LIMIT_PRICE}
          error={check.limitError}
          hasDivider
          field={
            <PriceField
              inputRef={limitPriceField}
              label={FIELD_LABELS.LIMIT_PRICE}
              initialText={values.limitPrice}
              increment={product.quoteIncrement}
              placeholder={defaultPrice}
              editable={editable}
              onChangeText={setters.setLimitPrice}
              onFocus={setters.onLimitPriceFocus}
              currencyId={product.quoteCurrency}
              testID="order-form-limit-price"
            />
          }
          testID="order-form-limit-price-row"
        />
      )}
      <FormField
        label={FIELD_LABELS.AMOUNT}
        error={check.amountError}
        hasDivider
        field={
          <PriceField
            inputRef={amountField}
            label={FIELD_LABELS.AMOUNT}
            initialText={values.amount}
            increment={amountIncrement}
            placeholder="0"
            editable={editable}
            onChangeText={setters.handleAmountChange}
            onFocus={setters.onAmountFocus}
            onBlur={setters.onAmountBlur}
            inputAccessoryViewID={AMOUNT_PRESET_INPUT_ACCESSORY_ID}
            currencyId={amountCurrency}
            testID="order-form-amount"
          />
        }
        testID="order-form-amount-row"
      />
      {isPreview && orderType === 'stop' && (
        <RegularText style={styles.note}>Your order may execute as a maker order or taker order.</RegularText>
      )}
      {isPreview && orderType === 'limit' && (
        <>
          <FormField
            label="Expiration"
            field={
              <TimeInForcePicker initialValue={values.timeInForce} onChange={setters.handleSetTimeInForce} />
            }
            testID="order-form-expiration-row"
          />
          {showCancelAfter && (
            <FormField
              label="Cancel After"
              field={
                <CancelAfterPicker
                  initialValue={values.cancelAfter}
                  onChange={setters.handleSetCancelAfter}
                />
              }
              testID="order-form-cancel-after-row"
            />
          )}
          <FormField
            label="Execution"
            field={
              forceAllowTaker ? (
                <RegularText style={styles.fixedOption} testID="order-form-execution-fixed">
                  Allow taker
                </RegularText>
              ) : (
                <ExecutionPicker initialValue={values.postOnly} onChange={setters.handlePostOnlyChange} />
              )
            }
            testID="order-form-execution-row"
          />
        </>
      )}
      <FeeAndTotal
        connectedRef={feeAndTotalRef}
        orderType={orderType}
        product={product}
        side={side}
        initialAmount={values.amount}
        initialLimitPrice={values.limitPrice}
        initialPostOnly={values.postOnly}
      />
      <ErrorStateButton
        title={props.ctaLabel}
        onPress={props.onPress}
        buttonColor={props.buttonColor}
        disabled={!isPreview && !check.isReadyForPreview}
        loading={props.loading}
        shouldShowError={Boolean(submitErrors)}
        errorText={submitErrors}
        textStyle={side === 'sell' ? styles.sellLabel : undefined}
        style={styles.cta}
        useGesture
        testID="order-form-cta"
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const FIELD_LABELS = { STOP_PRICE: 'Stop Price', LIMIT_PRICE: 'Limit Price', AMOUNT: 'Amount' } as const;

type PriceFieldProps = {
  inputRef: RefObject<RecordBoundInputHandle | null>;
  /** The row's label: with the currency, the field's name for a screen reader (its placeholder is a number). */
  label: string;
  /**
   * Read only when the input mounts; later values arrive through inputRef.
   */
  initialText?: string;
  increment: string;
  placeholder: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputAccessoryViewID?: string;
  currencyId: string;
  testID: string;
};

/**
 * The label becomes "Limit Price (USD)", for example; what is left of the props goes to the input
 * unchanged, so their names must match its own.
 */
function PriceField({ inputRef, label, currencyId, ...input }: PriceFieldProps) {
  return (
    <View style={styles.input}>
      <RecordBoundInput ref={inputRef} accessibilityLabel={`${label} (${currencyId})`} {...input} />
      <RegularText style={styles.currency}>{currencyId}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%' },
  input: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  currency: { fontSize: FONT_SIZE.SIXTEEN, color: theme.secondaryTextColor },
  note: { fontSize: FONT_SIZE.TWELVE, color: theme.placeholderColor, marginVertical: margins.GUTTER },
  fixedOption: { fontSize: FONT_SIZE.SIXTEEN, color: colors.WHITE },
  sellLabel: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
  cta: { marginBottom: margins.GUTTER },
});
