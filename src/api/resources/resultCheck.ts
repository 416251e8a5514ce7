import {
  type ApiResultErrors,
  type ErrorCheck,
  listErrors,
  type RecordType,
  textResultErrors,
} from '../records/recordSchema';

/** How a resource's answer is checked, and the answer's type in memory. */
export type ResultSpec<T, Checked extends boolean = boolean> = {
  readonly checked: Checked;
  readonly getErrors: ErrorCheck<ApiResultErrors[number]>;
  readonly __type?: T;
};

type Checkable = { getErrors: ErrorCheck; __type?: unknown };

/** A single record, checked by its own validator. */
export function recordResult<S extends Checkable>(shape: S): ResultSpec<RecordType<S>, true> {
  return { checked: true, getErrors: shape.getErrors };
}

/** A list of records: one entry per bad element. */
export function listResult<S extends Checkable>(shape: S): ResultSpec<RecordType<S>[], true> {
  return { checked: true, getErrors: listErrors(shape.getErrors) };
}

/** A map without a validator: the check always answers the empty list. */
export function uncheckedResult<T>(): ResultSpec<T, true> {
  return { checked: true, getErrors: () => [] };
}

/** An answer that has no result check at all (no `getXResultErrors` export). */
export function withoutResultCheck<T>(): ResultSpec<T, false> {
  return { checked: false, getErrors: () => [] };
}

/** A mutation answering with a text (the order cancellation answers the order id). */
export function textResult(resultName: string): ResultSpec<string, true> {
  return { checked: true, getErrors: textResultErrors(resultName) };
}

export type ResultType<R> = R extends ResultSpec<infer T> ? T : never;
