import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PaymentMethodType } from '../../../api/paymentMethods';
import { Currency } from '../../../components/Currency';
import { FormField } from '../../../components/form';
import { ChevronIcon } from '../../../components/icons';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { TransferProgressBar } from '../../../components/TransferProgressBar';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { reportError } from '../../../telemetry/reportError';
import { limitUsage, type SummaryLimits, summaryTotal } from './transferSummaryValues';

/** The limits a form hands over: an exchange limit, a method's own, or none; only total and remaining are read. */
export type SummaryLimitsInput = SummaryLimits | undefined;

/** The fee row of a fee that could not be estimated: never shown as a fee of 0. */
export const UNKNOWN_FEE_TEXT = 'Unknown';

type Props = {
  currencyId: string;
  fees?: string | number;
  /** No fee is known (its estimate failed, or is still on its way): the row says so and there is no total. */
  feeUnknown?: boolean;
  amount?: string;
  processingTime: string;
  limits?: SummaryLimitsInput | object;
  paymentMethodType: string;
};

/** Only limits with a total and a remaining amount make a Limit row (a deposit method's buy list doesn't). */
function isSummaryLimits(limits: unknown): limits is SummaryLimits {
  const { total, remaining } = (limits ?? {}) as Partial<SummaryLimits>;
  return typeof total?.amount === 'string' && typeof remaining?.amount === 'string';
}

const openFeesArticle = () =>
  Linking.openURL(APP_CONSTANTS.TRADING_RULES_AND_FEES_ARTICLE).catch(reportError);

/** The rows under a transfer's amount: fees, total, processing time and limit. */
export function TransferSummary({
  currencyId,
  fees,
  feeUnknown = false,
  amount,
  processingTime,
  limits,
  paymentMethodType,
}: Props) {
  const fee = fees === undefined || fees === '' ? '0' : String(fees);
  const total = feeUnknown ? undefined : summaryTotal(amount, fees);
  const network = paymentMethodType === PaymentMethodType.CryptoWithdraw;
  const feeValue = feeUnknown ? (
    <RegularText style={styles.value} testID="transfer-summary-fees">
      {UNKNOWN_FEE_TEXT}
    </RegularText>
  ) : (
    <Currency
      currencyId={currencyId}
      value={fee}
      nonFiatMinimumFractionDigits={0}
      showFiatCode
      // A bare "0" reads as nothing: every fee carries its unit, as the total does.
      showNonFiatCode
      style={styles.value}
      testID="transfer-summary-fees"
    />
  );
  const usable = isSummaryLimits(limits) ? limits : undefined;
  const usage = usable && limitUsage(usable);
  return (
    <View testID="transfer-summary">
      {network ? (
        <TouchableOpacity onPress={openFeesArticle} testID="transfer-summary-network-fees">
          <FormField
            label="Network Fees"
            hasDivider
            field={
              <View style={styles.line}>
                {feeValue}
                <ChevronIcon style={styles.chevron} />
              </View>
            }
          />
        </TouchableOpacity>
      ) : (
        <FormField label="Fees" hasDivider field={feeValue} />
      )}
      {total !== undefined && (
        <FormField
          label="Total"
          hasDivider
          field={
            <Currency
              currencyId={currencyId}
              value={total}
              nonFiatMinimumFractionDigits={0}
              showFiatCode
              showNonFiatCode
              style={styles.value}
              testID="transfer-summary-total"
            />
          }
        />
      )}
      <FormField
        label="Processing Time"
        hasDivider
        field={
          <RegularText style={styles.value} testID="transfer-summary-processing-time">
            {processingTime}
          </RegularText>
        }
      />
      <FormField
        label="Limit"
        field={
          usage && usable ? (
            <RegularText
              style={styles.value}
              numberOfLines={1}
              adjustsFontSizeToFit
              selectable
              testID="transfer-summary-limit"
            >
              <Currency currencyId={currencyId} value={String(usage.used)} style={styles.value} />
              {' / '}
              <Currency currencyId={currencyId} value={usable.total.amount} style={styles.value} />
            </RegularText>
          ) : (
            <RegularText style={styles.value} testID="transfer-summary-limit">
              Unlimited
            </RegularText>
          )
        }
      />
      {usage && <TransferProgressBar value={usage.percent} progressBarColor={theme.buyColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  chevron: { width: normalize(14), height: normalize(14), marginLeft: margins.HALF_GUTTER },
});
