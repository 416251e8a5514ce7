import { snakeCaseKeys } from 'vxd-mobile';

import { isRecord } from './ApiResult';
import { stringifyParams } from './queryString';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestOptions = {
  method?: HttpMethod;
  /** Base of this request in place of the client's `apiHost`. */
  baseUrl?: string;
  params?: Record<string, unknown>;
  /** A record, a text or multipart form data. */
  body?: unknown;
  additionalHeaders?: Record<string, string>;
  signal?: AbortSignal;
  bodyTransform?: (body: unknown) => unknown;
  bodyStringify?: (body: unknown) => BodyInit;
  paramsTransform?: (params: unknown) => unknown;
  paramsStringify?: (params: unknown) => string;
};

/** Options with every step of building the request filled in. */
export type ResolvedRequestOptions = RequestOptions &
  Required<
    Pick<RequestOptions, 'method' | 'bodyTransform' | 'bodyStringify' | 'paramsTransform' | 'paramsStringify'>
  >;

/** Records go out snake_cased; texts and form data as they are. */
export const transformBody = (body: unknown): unknown => (isRecord(body) ? snakeCaseKeys(body) : body);

export const stringifyBody = (body: unknown): BodyInit => JSON.stringify(body);

export const DEFAULT_REQUEST_OPTIONS: ResolvedRequestOptions = {
  method: 'GET',
  bodyTransform: transformBody,
  bodyStringify: stringifyBody,
  paramsTransform: snakeCaseKeys,
  paramsStringify: stringifyParams,
};
