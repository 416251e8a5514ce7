/** The direction of a transfer; transfer analytics are named after it ("deposit_submit_clicked"). */
export const TRANSFER_TYPE = Object.freeze({ DEPOSIT: 'deposit', WITHDRAW: 'withdraw' } as const);
export type TransferType = (typeof TRANSFER_TYPE)[keyof typeof TRANSFER_TYPE];
