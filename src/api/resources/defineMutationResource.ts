import { useCallback } from 'react';

import type { ApiResultErrors } from '../records/recordSchema';
import { useApiMutation } from '../useApiMutation';
import { named } from './defineFetchResource';
import type { ParamArgs, ResourceParams } from './resourceParams';
import { buildResourceUrl, type QueryParamSpec, snakeCase } from './resourceUrl';
import type { ResultSpec } from './resultCheck';
import { useSecureCheck } from './secureRead';

/** One body field of a mutation; `key` is its wire name (snake_case of the input's name by default). */
export type BodyFieldSpec<T = unknown> = { readonly key?: string; readonly __type?: T };

export function bodyField<T>(key?: string): BodyFieldSpec<T> {
  return { key };
}

type BodyShape = Readonly<Record<string, BodyFieldSpec>>;

export type MutationInput<B> = { [K in keyof B]?: (B[K] extends BodyFieldSpec<infer V> ? V : never) | null };

type SendFunction<B, T> = [keyof B] extends [never]
  ? () => Promise<T>
  : (input: MutationInput<B>) => Promise<T>;

export type MutationResourceModule<N extends string, P, B, T> = {
  readonly [K in `get${N}MutationResultErrors`]: (data: unknown) => ApiResultErrors;
} & { readonly [K in `validate${N}MutationResult`]: (data: unknown) => void } & {
  readonly [K in `use${N}Mutation`]: (...params: ParamArgs<P>) => SendFunction<B, T>;
};

export type MutationResourceDefinition<N extends string, Path extends string, Q, B, R> = {
  name: N;
  path: Path;
  query?: Q;
  method: 'post' | 'delete' | 'put' | 'patch';
  /** The body's fields in the order the body lists them; none sends {}. */
  body?: B;
  result: R;
};

/** The snake_case body from the camelCase input: listed fields only, those without a value left out. */
export function buildMutationBody(
  body: BodyShape | undefined,
  input: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> {
  const wire: Record<string, unknown> = {};
  for (const [name, param] of Object.entries(body ?? {})) {
    const value = input?.[name];
    if (value !== null && value !== undefined) wire[param.key ?? snakeCase(name)] = value;
  }
  return wire;
}

/** Builds the mutation module of one REST write from its description. */
export function defineMutationResource<
  const N extends string,
  const Path extends string,
  const Q extends Readonly<Record<string, QueryParamSpec>> = Record<never, never>,
  const B extends BodyShape = Record<never, never>,
  T = unknown,
>(
  definition: MutationResourceDefinition<N, Path, Q, B, ResultSpec<T, true>>,
): MutationResourceModule<N, ResourceParams<Path, Q>, B, T> {
  const { name, path, query, method, body, result } = definition;
  // One options record for the module, so the sending function stays the same while the URL does.
  const options = Object.freeze({ method });

  function useMutation(params?: Readonly<Record<string, unknown>>) {
    useSecureCheck(true);
    const send = useApiMutation<T>(buildResourceUrl(path, query, params), options);
    return useCallback(
      (input?: Readonly<Record<string, unknown>>) => send(buildMutationBody(body, input)),
      [send],
    );
  }

  return {
    [`get${name}MutationResultErrors`]: result.getErrors,
    [`validate${name}MutationResult`]: (data: unknown) => {
      result.getErrors(data);
    },
    [`use${name}Mutation`]: named(`use${name}Mutation`, useMutation),
  } as unknown as MutationResourceModule<N, ResourceParams<Path, Q>, B, T>;
}
