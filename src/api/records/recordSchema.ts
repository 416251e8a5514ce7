// Declarative record and enumeration shapes. Each record module states its fields once; the validator
// pair (`getApiXErrors`, `validateApiX`) and the record's TypeScript type both come from that statement.

/** One problem found in a record. */
export type ApiFieldError = { fieldName: string; error: string };
/** The problems of one element of a list result; `fieldName` is the index in square brackets. */
export type ApiListElementErrors = { fieldName: string; errors: ApiFieldError[] };
export type ApiResultErrors = (ApiFieldError | ApiListElementErrors)[];

export type ErrorCheck<E = ApiFieldError> = (value: unknown) => E[];

type PrimitiveName = 'string' | 'boolean' | 'number';

/** How one field is checked. `T` is the field's type in memory (camelized). */
export type FieldSpec<T = unknown, Required extends boolean = boolean> = {
  readonly required: Required;
  /** Checks a present (non-null) value. */
  readonly check: (fieldName: string, value: unknown) => ApiFieldError[];
  /** Type carrier only; never set. */
  readonly __type?: T;
};

type Shape = Record<string, FieldSpec>;

type FieldType<S> = S extends FieldSpec<infer T> ? T : never;
type RequiredKeys<F extends Shape> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, true> ? K : never;
}[keyof F];
type OptionalKeys<F extends Shape> = Exclude<keyof F, RequiredKeys<F>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<F extends Shape> = Simplify<
  { [K in RequiredKeys<F>]: FieldType<F[K]> } & { [K in OptionalKeys<F>]?: FieldType<F[K]> | null }
>;

export const REQUIRED_FIELD_MISSING = 'Required field is missing.';

function primitive<T>(typeName: PrimitiveName): FieldSpec<T, true> {
  return {
    required: true,
    check: (fieldName, value) =>
      typeof value === typeName
        ? []
        : [{ fieldName, error: `Type mismatch: ${fieldName} should be a ${typeName}` }],
  };
}

function presenceOnly<T>(): FieldSpec<T, true> {
  return { required: true, check: () => [] };
}

/** A nested record or enumeration: a truthy value is run through its own check, field names prefixed. */
function nested<T>(errors: ErrorCheck): FieldSpec<T, true> {
  return {
    required: true,
    check: (fieldName, value) =>
      value
        ? errors(value).map((entry) => ({ fieldName: `${fieldName}.${entry.fieldName}`, error: entry.error }))
        : [],
  };
}

export const field = {
  string: primitive<string>('string'),
  boolean: primitive<boolean>('boolean'),
  number: primitive<number>('number'),
  /** Lists, maps and free-form records: only their presence is checked. */
  list: <T>() => presenceOnly<T[]>(),
  map: <T>() => presenceOnly<Record<string, T>>(),
  object: <T = Record<string, unknown>>() => presenceOnly<T>(),
  record: <T>(shape: { getErrors: ErrorCheck; __type?: T }) => nested<T>(shape.getErrors),
  enumeration: <T>(enumeration: { getErrors: ErrorCheck; __type?: T }) => nested<T>(enumeration.getErrors),
};

export function optional<T>(definition: FieldSpec<T>): FieldSpec<T, false> {
  return { ...definition, required: false };
}

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

export type RecordModule<N extends string, T> = {
  readonly name: N;
  readonly getErrors: ErrorCheck;
  readonly __type?: T;
} & { readonly [K in `get${N}Errors`]: (record: unknown) => ApiFieldError[] } & {
  readonly [K in `validate${N}`]: (record: unknown) => void;
};

export type RecordType<M> = M extends { __type?: infer T } ? Exclude<T, undefined> : never;

export function defineRecord<N extends string, F extends Shape>(
  name: N,
  shape: F,
): RecordModule<N, RecordOf<F>> {
  const fields = Object.entries(shape);
  const getErrors: ErrorCheck = (record) =>
    fields.flatMap(([fieldName, definition]) => {
      const value = fieldOf(record, fieldName);
      if (isAbsent(value)) return definition.required ? [{ fieldName, error: REQUIRED_FIELD_MISSING }] : [];
      return definition.check(fieldName, value);
    });
  return {
    name,
    getErrors,
    [`get${name}Errors`]: getErrors,
    [`validate${name}`]: (record: unknown) => {
      getErrors(record);
    },
  } as unknown as RecordModule<N, RecordOf<F>>;
}

export type EnumerationModule<N extends string, E extends Record<string, string>> = {
  readonly name: N;
  readonly getErrors: ErrorCheck;
  readonly __type?: E[keyof E];
} & { readonly [K in N]: E } & { readonly [K in `get${N}Errors`]: (value: unknown) => ApiFieldError[] } & {
  readonly [K in `validate${N}`]: (value: unknown) => void;
};

export function defineEnumeration<N extends string, const E extends Record<string, string>>(
  name: N,
  members: E,
): EnumerationModule<N, E> {
  const wireTexts = new Set<unknown>(Object.values(members));
  const getErrors: ErrorCheck = (value) =>
    wireTexts.has(value) ? [] : [{ fieldName: '', error: ` ${String(value)} is not a valid ${name}.` }];
  return {
    name,
    getErrors,
    [name]: Object.freeze({ ...members }),
    [`get${name}Errors`]: getErrors,
    [`validate${name}`]: (value: unknown) => {
      getErrors(value);
    },
  } as unknown as EnumerationModule<N, E>;
}

/** Result check of a list: one entry per bad element, in element order. */
export function listErrors(elementErrors: ErrorCheck): ErrorCheck<ApiFieldError | ApiListElementErrors> {
  return (data) => {
    if (!Array.isArray(data)) return [{ fieldName: '', error: 'Type mismatch: data should be an array' }];
    return data.flatMap((element, index) => {
      const errors = elementErrors(element);
      return errors.length > 0 ? [{ fieldName: `[${index}]`, errors }] : [];
    });
  };
}

/** Result check of a mutation answering with a text (the order cancellation answers the order id). */
export function textResultErrors(resultName: string): ErrorCheck {
  return (value) =>
    value && typeof value !== 'string'
      ? [{ fieldName: '', error: `${String(value)} is not a valid ${resultName}.` }]
      : [];
}
