export type HttpMethod = 'GET' | 'POST' | 'PUT';

export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters, sent in insertion order. */
export type QueryParams = Record<string, QueryValue>;

export type JsonRecord = Record<string, unknown>;

/** The parts of the HTTP response a failure report can carry, plus the parsed body. */
export type DirectorResponse = {
  status: number;
  statusText: string;
  ok: boolean;
  headers: Record<string, string>;
  /** The parsed body, or its `data` member when that is truthy; null for an empty body. */
  bodyJSON: unknown;
};

export type DirectorRequest = {
  /** Below the base URL, without a leading slash ("v2/user"). */
  path: string;
  method?: HttpMethod;
  /** A record goes as its JSON text, a multipart form unchanged. */
  body?: JsonRecord | unknown[] | FormData;
  /** Runs on the parsed response before the error check; may fail the request. */
  middleware?: (response: DirectorResponse) => DirectorResponse;
  throwResponseErrors?: boolean;
  additionalHeaders?: Record<string, string>;
  params?: QueryParams;
};

/** Sends the request once and completes with the raw HTTP response. */
export type RequestLauncher = () => Promise<Response>;

export type PreparseMiddleware = (launch: RequestLauncher) => Promise<Response>;

/** A file on the device, by its URI, with the file name and type its part carries. */
export type FileDescriptor = { uri: string; type: string; name: string };

/** One part of a multipart form: a text, or a file given as a Blob or a descriptor. */
export type FormEntry = { value: string | Blob | FileDescriptor; fileName?: string };
