import type { ComponentType } from 'react';

import { PaymentMethodType } from '../../api/paymentMethods/PaymentMethodType';
import type { IconProps } from './IconImage';
import { BankAccountIcon, CryptoQRCodeIcon, VXConsumerIcon, VXTrelIcon, WireTransferIcon } from './icons';

/** The icon before each method in the transfer method lists; other types have none. */
export const PAYMENT_TYPE_ICON_MAP: Readonly<Partial<Record<PaymentMethodType, ComponentType<IconProps>>>> =
  Object.freeze({
    [PaymentMethodType.AchBankAccount]: BankAccountIcon,
    [PaymentMethodType.IntraBankAccount]: WireTransferIcon,
    [PaymentMethodType.Fedwire]: WireTransferIcon,
    [PaymentMethodType.Sepa]: WireTransferIcon,
    [PaymentMethodType.Swift]: WireTransferIcon,
    [PaymentMethodType.SwiftLhv]: WireTransferIcon,
    [PaymentMethodType.UkBankAccount]: WireTransferIcon,
    [PaymentMethodType.ConsumerAccount]: VXConsumerIcon,
    [PaymentMethodType.VeldronaTrelPortfolio]: VXTrelIcon,
    [PaymentMethodType.CryptoAddress]: CryptoQRCodeIcon,
    [PaymentMethodType.CryptoWithdraw]: CryptoQRCodeIcon,
  });
