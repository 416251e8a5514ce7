/** A file that the native HTTP client reads from its URI and sends as a file part. */
export type FileDescriptor = { uri: string; type: string; name: string };

export type FormEntry = { value: string | Blob | FileDescriptor; fileName?: string };

/** A multipart form with one part per entry, in insertion order. */
export function buildFormData(entries: Record<string, FormEntry>): FormData {
  const form = new FormData();
  for (const [name, entry] of Object.entries(entries)) {
    // React Native's FormData takes a file descriptor where the web takes a Blob.
    const value = entry.value as string | Blob;
    if (entry.fileName !== undefined) {
      form.append(name, value as Blob, entry.fileName);
    } else {
      form.append(name, value);
    }
  }
  return form;
}
