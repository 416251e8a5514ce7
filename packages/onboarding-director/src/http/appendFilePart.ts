import type { FileDescriptor } from './types';

// React Native's FormData takes two arguments: a file part is an object with the `uri` its HTTP client
// reads and the `name` and `type` the part carries. A Blob is not a file part there, so its bytes go as
// a data: URI, which the HTTP clients of both phone platforms read without further set-up.

type NativeFilePart = { uri: string; name: string; type: string };

const FALLBACK_TYPE = 'application/octet-stream';

function readAsDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file to upload could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function nativePart(
  file: Blob | FileDescriptor,
  fileName: string | undefined,
): Promise<NativeFilePart> {
  if ('uri' in file) return { uri: file.uri, name: fileName ?? file.name, type: file.type };
  return { uri: await readAsDataUri(file), name: fileName ?? 'file', type: file.type || FALLBACK_TYPE };
}

export async function appendFilePart(
  form: FormData,
  name: string,
  file: Blob | FileDescriptor,
  fileName?: string,
): Promise<void> {
  form.append(name, (await nativePart(file, fileName)) as unknown as Blob);
}
