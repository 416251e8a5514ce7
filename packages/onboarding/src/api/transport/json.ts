export type JsonRecord = Record<string, unknown>;
