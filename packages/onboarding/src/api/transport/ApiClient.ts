import { camelCaseKeys, device, noTransform } from 'vxd-mobile';

import type { OnboardingError } from '../../reporting/OnboardingError';
import { verifyConnectivity } from '../connectivity/verifyConnectivity';
import { buildFormData } from '../formData/buildFormData';
import { readFileParts } from '../formData/readFileParts';
import type { ApiResult, ApiSuccess } from './ApiResult';
import { isRecord } from './ApiResult';
import { callContextOf, connectivityFailure, messageOf, unexpectedFailure } from './failures';
import { inferErrors } from './inferErrors';
import { DEFAULT_REQUEST_OPTIONS, type RequestOptions, type ResolvedRequestOptions } from './requestOptions';
import { requestUrl } from './requestUrl';

export type ApiClientOptions = { apiHost: string; userAgent: string };

/** Looks at a response before it is evaluated and answers the one to go on with (or none). */
export type ResponseInterceptor = (
  response: Response,
  path: string,
  options: ResolvedRequestOptions,
) => Promise<Response | undefined> | Response | undefined;

export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

/**
 * The root of the onboarding's HTTP clients: builds each request, waits for the internet, runs the
 * response interceptors and folds every outcome into an `ApiResult`. Nothing here throws to the caller.
 */
export class ApiClient {
  apiHost: string;
  userAgent: string;

  constructor({ apiHost, userAgent }: ApiClientOptions) {
    this.apiHost = apiHost;
    this.userAgent = userAgent;
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'POST' });
  }

  put<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'PUT' });
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'DELETE' });
  }

  /** Multipart form data goes out as it is; the platform writes the multipart header with its boundary. */
  fetchMultipart<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, {
      method: 'POST',
      ...options,
      bodyTransform: noTransform,
      bodyStringify: (body) => body as BodyInit,
      additionalHeaders: { ...options.additionalHeaders, 'Content-Type': MULTIPART_CONTENT_TYPE },
    });
  }

  getResponseInterceptors(): ResponseInterceptor[] {
    return [];
  }

  inferErrors(data: unknown): OnboardingError[] {
    return inferErrors(data);
  }

  getDefaultHeaders(): Record<string, string> {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': this.userAgent,
      ...(device.advertisingId ? { 'X-Advertising-Id': device.advertisingId } : {}),
    };
  }

  getHeaders(additionalHeaders?: Record<string, string>): Record<string, string> {
    const headers = { ...this.getDefaultHeaders(), ...additionalHeaders };
    if (headers['Content-Type'] === MULTIPART_CONTENT_TYPE) delete headers['Content-Type'];
    return headers;
  }

  getDefaultRequestOptions(): ResolvedRequestOptions {
    return DEFAULT_REQUEST_OPTIONS;
  }

  successResponse<T>(data: unknown, response: Response): ApiSuccess<T> {
    const inner = isRecord(data) ? data.data : undefined;
    return { type: 'success', data: (inner ? inner : data) as T, response };
  }

  resolveOptions(options: RequestOptions): ResolvedRequestOptions {
    const defaults = this.getDefaultRequestOptions();
    return {
      ...options,
      method: options.method ?? defaults.method,
      bodyTransform: options.bodyTransform ?? defaults.bodyTransform,
      bodyStringify: options.bodyStringify ?? defaults.bodyStringify,
      paramsTransform: options.paramsTransform ?? defaults.paramsTransform,
      paramsStringify: options.paramsStringify ?? defaults.paramsStringify,
    };
  }

  urlFor(path: string, options: ResolvedRequestOptions): string {
    const query = options.paramsStringify(options.paramsTransform(options.params ?? {}));
    return requestUrl(options.baseUrl ?? this.apiHost, path, query);
  }

  /** Sends the request once, with headers built now (so a repeat carries a refreshed token); may throw. */
  send(path: string, options: ResolvedRequestOptions): Promise<Response> {
    const body = options.bodyStringify(options.bodyTransform(options.body ?? {}));
    return globalThis.fetch(this.urlFor(path, options), {
      method: options.method,
      headers: this.getHeaders(options.additionalHeaders),
      signal: options.signal,
      credentials: 'omit',
      ...(options.method === 'GET' ? {} : { body }),
    });
  }

  async fetch<T = unknown>(
    path: string,
    options: RequestOptions = {},
    inferErrors = true,
  ): Promise<ApiResult<T>> {
    const resolved = this.resolveOptions(options);
    const callContext = callContextOf(resolved.method, this.urlFor(path, resolved));

    try {
      await verifyConnectivity();
    } catch {
      return connectivityFailure(callContext);
    }

    let received: Response | undefined;
    try {
      received = await this.send(path, resolved);
      for (const intercept of this.getResponseInterceptors()) {
        if (!received) break;
        received = await intercept(received, path, resolved);
      }
    } catch (error) {
      return unexpectedFailure(callContext, {
        detail: `encountered unexpected error when calling fetch: ${messageOf(error)}`,
      });
    }
    if (!received) return unexpectedFailure(callContext, { detail: 'Unable to fetch' });
    return this.evaluate<T>(received, callContext, inferErrors);
  }

  /** Multipart upload of form values; on web each photo is read into a file first. */
  async uploadFormValues<T = unknown>(
    path: string,
    values: Record<string, unknown>,
    options: RequestOptions = {},
  ): Promise<ApiResult<T>> {
    let body: FormData;
    try {
      body = buildFormData(await readFileParts(values));
    } catch (error) {
      return unexpectedFailure(
        callContextOf(options.method ?? 'POST', this.urlFor(path, this.resolveOptions(options))),
        {
          detail: `encountered unexpected error when reading a file: ${messageOf(error)}`,
        },
      );
    }
    return this.fetchMultipart<T>(path, { ...options, body });
  }

  private async evaluate<T>(
    received: Response,
    callContext: string,
    inferErrors: boolean,
  ): Promise<ApiResult<T>> {
    // The caller gets an unread copy; the body is read here once.
    const response = received.clone();
    const { status } = received;
    if (status === 503) return { type: '__expected_fetch_failure', response };

    let text: string;
    try {
      text = await received.text();
    } catch (error) {
      return unexpectedFailure(callContext, {
        detail: `encountered unexpected error when reading response: ${messageOf(error)}`,
        responseStatus: status,
      });
    }
    if (status >= 500) {
      return unexpectedFailure(callContext, {
        detail: `received unexpected server response (${status})`,
        responseStatus: status,
        responseData: text,
      });
    }
    if (status === 204) return this.successResponse<T>({}, response);

    let data: unknown;
    try {
      data = camelCaseKeys(JSON.parse(text));
    } catch (error) {
      return unexpectedFailure(callContext, {
        detail: `encountered unexpected error when deserializing response: ${messageOf(error)} (status ${status}) ${text}`,
        responseStatus: status,
        responseData: text,
      });
    }

    const errors = inferErrors ? this.inferErrors(data) : [];
    if (errors.length > 0) {
      const responseData = JSON.stringify(data);
      return {
        type: 'failure',
        errors: errors.map((error) => ({
          ...error,
          responseData,
          responseStatus: status,
          context: error.context || `${callContext} inferred error from response`,
        })),
        data,
        response,
      };
    }
    if (status >= 400) return { type: '__expected_fetch_failure', data, response };
    return this.successResponse<T>(data, response);
  }
}
