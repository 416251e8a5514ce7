import { useCallback, useRef, useState } from 'react';

import { useAuthedRequest } from '../../../api/useAuthedRequest';

export const ADDRESS_VALIDATION_STATE = Object.freeze({
  VALID: 'valid',
  INVALID: 'invalid',
  ERROR: 'error',
  NOT_SET: 'not_set',
} as const);
export type ADDRESS_VALIDATION_STATE =
  (typeof ADDRESS_VALIDATION_STATE)[keyof typeof ADDRESS_VALIDATION_STATE];

export type CheckKind = 'address' | 'tag';
export type CheckResult = { state: ADDRESS_VALIDATION_STATE; message?: string };

const ADA_TEXT =
  'Enter a valid email, phone number, or Cardano address starting with "addr1", "Ae2td" or "DDzFFz"';

type Answer = { status?: boolean; message?: string };

/** What an answer of the address check means for the form. */
export function checkResult(kind: CheckKind, currencyId: string, answer: Answer): CheckResult {
  if (answer.status === true)
    return { state: ADDRESS_VALIDATION_STATE.VALID, message: `Valid ${currencyId} ${kind}` };
  const message = kind === 'address' && currencyId === 'ADA' ? ADA_TEXT : answer.message;
  return { state: ADDRESS_VALIDATION_STATE.INVALID, message };
}

const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';

const POST = Object.freeze({ method: 'POST' });

/**
 * One check (an address or a tag) of the exchange's address validation. An answer is applied only while the
 * form still holds the value it was asked about: a late "Valid" for an old address must not pass a new one.
 */
export function useValidationCheck(kind: CheckKind, currencyId: string) {
  const request = useAuthedRequest<Answer>();
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState<CheckResult>({ state: ADDRESS_VALIDATION_STATE.NOT_SET });
  const current = useRef<string | undefined>(undefined);

  const check = useCallback(
    async (value: string | undefined) => {
      current.current = value;
      setResult({ state: ADDRESS_VALIDATION_STATE.NOT_SET });
      if (isBlank(value)) {
        setRunning(false);
        return;
      }
      setRunning(true);
      const key = kind === 'address' ? 'address' : 'destination_tag';
      let next: CheckResult;
      try {
        const answer = await request(
          { path: '/address-validation/', payload: { address_info: { currency: currencyId, [key]: value } } },
          POST,
        );
        next = checkResult(kind, currencyId, answer ?? {});
      } catch (error) {
        next = {
          state: ADDRESS_VALIDATION_STATE.ERROR,
          message: error instanceof Error ? error.message : String(error),
        };
      }
      if (current.current !== value) return;
      setResult(next);
      setRunning(false);
    },
    [currencyId, kind, request],
  );
  return { running, result, check };
}
