import type { QueryParamSpec } from './resourceUrl';

type PathParameterNames<Path extends string> = Path extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PathParameterNames<Rest>
  : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Path parameters are required texts; query parameters are optional and may be null. */
export type ResourceParams<Path extends string, Q> = Simplify<
  { [K in PathParameterNames<Path>]: string } & {
    [K in keyof Q]?: (Q[K] extends QueryParamSpec<infer V> ? V : never) | null;
  }
>;

/** No parameter record when there are none; an optional one when every parameter is optional. */
export type ParamArgs<P> = [keyof P] extends [never]
  ? []
  : Record<never, never> extends P
    ? [params?: P]
    : [params: P];

export type PollArgs<P> = [keyof P] extends [never]
  ? [interval: number]
  : Record<never, never> extends P
    ? [params: P | undefined, interval: number]
    : [params: P, interval: number];
