import { STORED_KEYS } from '../../../state/storage/storedKeys';

// Which card each alert slot shows: a fixed priority, first match wins.

export const DelistingState = Object.freeze({ PRE: 'pre', POST: 'post', NONE: 'none' } as const);
export type DelistingState = (typeof DelistingState)[keyof typeof DelistingState];

export const DELISTING_EXPERIMENTS = Object.freeze({
  XRP_POST: 'jan_2021_xrp_delisting_modal_post',
  XRP_PRE: 'jan_2021_xrp_delisting_modal_pre',
  LOOM_POST: 'jan_2021_post_delist_loom',
  LOOM_PRE: 'jan_2021_pre_delist_loom',
});

export function xrpDelistingState(
  postGroup: string | undefined,
  preGroup: string | undefined,
): DelistingState {
  if (postGroup === 'post') return DelistingState.POST;
  if (preGroup === 'treatment') return DelistingState.PRE;
  return DelistingState.NONE;
}

export function loomDelistingState(
  postGroup: string | undefined,
  preGroup: string | undefined,
): DelistingState {
  if (postGroup === 'post') return DelistingState.POST;
  if (preGroup === 'pre') return DelistingState.PRE;
  return DelistingState.NONE;
}

/** Store keys of the notes' dismissals; each holds the time of dismissal in ms as text. */
export const NOTE_DISMISSAL_KEYS = Object.freeze({
  xrp: Object.freeze({
    pre: STORED_KEYS.xrpPreModalDismissedAt.name,
    post: STORED_KEYS.xrpPostModalDismissedAt.name,
  }),
  loom: Object.freeze({
    pre: STORED_KEYS.loomPreModalDismissedAt.name,
    post: STORED_KEYS.loomPostModalDismissedAt.name,
  }),
  instantUsd: STORED_KEYS.instantUsdCompleteDismissedAt.name,
});

export const AlertCard = Object.freeze({
  XRP_DELISTING: 'xrpDelisting',
  LOOM_DELISTING: 'loomDelisting',
  CLAWBACK_PENDING: 'clawbackPending',
  CLAWBACK: 'clawback',
  INSTANT_DEPOSIT: 'instantDeposit',
} as const);
export type AlertCard = (typeof AlertCard)[keyof typeof AlertCard];

type UserAlertFlags = { clawbackPaymentPending: boolean; clawback: boolean };

/** The market list's slot. Dismissals play no part: a dismissed XRP note still holds the slot. */
export function chooseMarketAlert(
  flags: UserAlertFlags & { xrpState: DelistingState; hasTrelWbl: boolean },
): AlertCard | undefined {
  if (flags.xrpState !== DelistingState.NONE) return AlertCard.XRP_DELISTING;
  if (flags.clawbackPaymentPending) return AlertCard.CLAWBACK_PENDING;
  if (flags.clawback) return AlertCard.CLAWBACK;
  if (flags.hasTrelWbl) return AlertCard.INSTANT_DEPOSIT;
  return undefined;
}

/** The market screen's slot; the LOOM note only on a LOOM market. */
export function chooseTradeAlert(
  flags: UserAlertFlags & { loomState: DelistingState; productId: string },
): AlertCard | undefined {
  if (flags.loomState !== DelistingState.NONE && flags.productId.includes('LOOM'))
    return AlertCard.LOOM_DELISTING;
  if (flags.clawbackPaymentPending) return AlertCard.CLAWBACK_PENDING;
  if (flags.clawback) return AlertCard.CLAWBACK;
  return undefined;
}
