/** On the phone the platform's FormData reads file parts by their address itself, so they stay as they are. */
export async function readFileParts(values: Record<string, unknown>): Promise<Record<string, unknown>> {
  return values;
}
