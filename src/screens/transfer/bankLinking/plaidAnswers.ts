/** What the bank-linking flow answers: a success with its data, or an exit (with an error when it failed). */
export type PlaidLinkAnswer =
  { kind: 'success'; data: unknown } | { kind: 'exit'; data?: { error?: unknown } | null };

/** One entry of the bank-linking flow's event stream. */
export type PlaidLinkEvent = { event: string };

export type PlaidLinkConfig = {
  clientName: string;
  env: 'sandbox' | 'production';
  product: readonly string[];
  accountSubtypes: Readonly<Record<string, readonly string[]>>;
  publicKey: string;
};

export type PlaidAccountLink = { publicToken: string; accountId: string };

const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The public token and account id of a success: Android nests them under the connection metadata's raw
 * data, iOS gives them directly. Either missing: nothing.
 */
export function readPlaidSuccess(data: unknown): PlaidAccountLink | undefined {
  const metadata = fieldOf(data, 'link_connection_metadata');
  const source = metadata === undefined ? data : fieldOf(metadata, 'raw_data');
  const publicToken = textOf(fieldOf(source, 'public_token'));
  const accountId = textOf(fieldOf(source, 'account_id'));
  return publicToken && accountId ? { publicToken, accountId } : undefined;
}

/** The exit's error as an Error, or nothing when the user only left. */
export function readPlaidExitError(data: { error?: unknown } | null | undefined): Error | undefined {
  const error = data?.error;
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) return error;
  const message = textOf(fieldOf(error, 'display_message')) ?? textOf(fieldOf(error, 'error_message'));
  return new Error(message ?? String(error));
}
