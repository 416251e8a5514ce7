/*
 * Turns a request description into an HTTP call and a parsed response. The verb methods and
 * fetchMultipart fix the method, and for uploads the body and header, then hand over to fetch,
 * which builds the URL, launches the request, parses the body, runs the request's middleware and
 * finally checks for errors. Subclasses can step in through getHeaders and getPreparseMiddleware.
 * The base URL is read when a request starts, so it must be set before that.
 */
import { findAndThrowErrors } from './findAndThrowErrors';
import { constructQueryString } from './queryString';
import type {
  DirectorRequest,
  DirectorResponse,
  PreparseMiddleware,
  QueryParams,
  RequestLauncher,
} from './types';

/** The Content-Type that marks a multipart upload; the onboarding client looks for exactly this text. */
export const MULTIPART_CONTENT_TYPE = 'Multipart/form-data';

/**
 * The typeof test comes first because instanceof on an undeclared global would throw a
 * ReferenceError.
 */
const isMultipartForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function encodeBody(body: DirectorRequest['body']): BodyInit | undefined {
  if (body === undefined) return undefined;
  return isMultipartForm(body) ? body : JSON.stringify(body);
}

function unwrapData(parsed: unknown): unknown {
  if (typeof parsed === 'object' && parsed !== null) {
    const { data } = parsed as { data?: unknown };
    // Tested for truth, not presence: {"data":{"id":7},"meta":1} becomes {"id":7}, while
    // {"data":0} comes back whole.
    if (data) return data;
  }
  return parsed;
}

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/**
 * A response body can be read once, so preparse middleware must return a response whose body is
 * still unread.
 */
async function toDirectorResponse(raw: Response): Promise<DirectorResponse> {
  const text = await raw.text();
  // A body that is not JSON fails the request with the parser's own error.
  const parsed: unknown = text === '' ? null : JSON.parse(text);
  return {
    status: raw.status,
    statusText: raw.statusText,
    ok: raw.ok,
    headers: headersRecord(raw.headers),
    bodyJSON: unwrapData(parsed),
  };
}

/** The small JSON client every director service client derives from. */
export class ApiClient {
  baseUrl = '';
  shouldSendCookie = false;
  onUnauthorized?: () => void;

  get(request: DirectorRequest): Promise<DirectorResponse> {
    // The method follows the spread so that it overrides one given in the request.
    return this.fetch({ ...request, method: 'GET' });
  }

  post(request: DirectorRequest): Promise<DirectorResponse> {
    return this.fetch({ ...request, method: 'POST' });
  }

  put(request: DirectorRequest): Promise<DirectorResponse> {
    return this.fetch({ ...request, method: 'PUT' });
  }

  fetchMultipart(path: string, body: FormData): Promise<DirectorResponse> {
    return this.fetch({
      path,
      method: 'POST',
      body,
      additionalHeaders: { 'Content-Type': MULTIPART_CONTENT_TYPE },
    });
  }

  getHeaders(additionalHeaders?: Record<string, string>): Record<string, string> {
    // Additional headers come last and replace a default when the name matches in case too;
    // "content-type" would be a second entry beside "Content-Type".
    return { Accept: 'application/json', 'Content-Type': 'application/json', ...additionalHeaders };
  }

  getPreparseMiddleware(): PreparseMiddleware | undefined {
    return undefined;
  }

  constructQueryString(params: QueryParams): string {
    return constructQueryString(params);
  }

  buildUrl(path: string, params?: QueryParams): string {
    const query = params ? this.constructQueryString(params) : '';
    const url = `${this.baseUrl}/${path}`;
    return query === '' ? url : `${url}?${query}`;
  }

  async fetch(request: DirectorRequest): Promise<DirectorResponse> {
    const url = this.buildUrl(request.path, request.params);
    // Headers are computed on every launch so a retry carries a refreshed token.
    const launch: RequestLauncher = () =>
      globalThis.fetch(url, {
        method: request.method ?? 'GET',
        headers: this.getHeaders(request.additionalHeaders),
        body: encodeBody(request.body),
        credentials: this.shouldSendCookie ? 'same-origin' : 'omit',
      });
    const preparse = this.getPreparseMiddleware();
    // Preparse middleware receives the launcher instead of a response, so it decides when to send
    // and may send again; each launch is a new HTTP call.
    const raw = preparse ? await preparse(launch) : await launch();
    const parsed = await toDirectorResponse(raw);
    const response = request.middleware ? request.middleware(parsed) : parsed;
    if (request.throwResponseErrors ?? true) {
      // The status comes from the raw response, so middleware that returns a changed response
      // alters the body being checked but not the status.
      findAndThrowErrors(response, raw.status, this.onUnauthorized);
    }
    return response;
  }
}
