// The services the app reaches under one origin, each with the error body its clients read.

export type ErrorCode =
  | 'invalid_request'
  | 'unauthorized'
  | 'forbidden'
  | 'not_found'
  | 'rate_limited'
  | 'injected_failure'
  | 'server_error';

export type Service = {
  name: ServiceName;
  prefix: string;
  errorBody(code: ErrorCode, message: string): unknown;
};

export type ServiceName = 'api' | 'login' | 'main' | 'onboarding' | 'places' | 'control' | 'bugsnag';

const PLACES_STATUS: Record<ErrorCode, string> = {
  invalid_request: 'INVALID_REQUEST',
  unauthorized: 'REQUEST_DENIED',
  forbidden: 'REQUEST_DENIED',
  not_found: 'NOT_FOUND',
  rate_limited: 'OVER_QUERY_LIMIT',
  injected_failure: 'UNKNOWN_ERROR',
  server_error: 'UNKNOWN_ERROR',
};

const messageBody = (_code: ErrorCode, message: string) => ({ message });

export const SERVICES: Record<ServiceName, Service> = {
  // The exchange REST API answers {"message": ...} on every refusal.
  api: { name: 'api', prefix: '/api', errorBody: messageBody },
  // The OAuth service names the error in `error`; the sign-in screens branch on it.
  login: {
    name: 'login',
    prefix: '/login',
    errorBody: (code, message) => ({ error: code, error_description: message }),
  },
  main: {
    name: 'main',
    prefix: '/main',
    errorBody: (code, message) => ({ errors: [{ id: code, message }] }),
  },
  // The onboarding API lists its errors by id; the director picks out "invalid_request" on a wrong phone code.
  onboarding: {
    name: 'onboarding',
    prefix: '/onboarding',
    errorBody: (code, message) => ({ errors: [{ id: code, message }] }),
  },
  // The Places web service names the outcome in `status`, in its own words.
  places: {
    name: 'places',
    prefix: '/places',
    errorBody: (code, message) => ({ status: PLACES_STATUS[code], error_message: message }),
  },
  control: { name: 'control', prefix: '/control', errorBody: messageBody },
  // The error-reporting stub: test builds deliver their reports here.
  bugsnag: { name: 'bugsnag', prefix: '/bugsnag', errorBody: messageBody },
};

/** The service whose prefix starts the path, and the rest of the path below it. */
export function findService(
  pathname: string,
  enabled: readonly ServiceName[],
): { service: Service; path: string } | undefined {
  for (const name of enabled) {
    const service = SERVICES[name];
    if (pathname === service.prefix || pathname.startsWith(`${service.prefix}/`)) {
      return { service, path: pathname.slice(service.prefix.length) || '/' };
    }
  }
  return undefined;
}
