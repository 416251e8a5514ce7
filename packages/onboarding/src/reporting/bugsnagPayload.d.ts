// The payload serialiser of the Bugsnag core ships without type declarations.
declare module '@bugsnag/core/lib/json-payload' {
  export function event(payload: unknown, redactedKeys?: (string | RegExp)[]): string;
}
