import type { FileDescriptor } from './types';

// The browser's FormData sends a named Blob as a file part; a descriptor's URI (a blob: or data: URL from
// the picker) is read into one first, so the part never goes out as the text "[object Object]".

async function readFile({ uri, type }: FileDescriptor): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file to upload could not be read (status ${response.status})`);
  const data = await response.blob();
  return data.type === type ? data : new Blob([data], { type });
}

export async function appendFilePart(
  form: FormData,
  name: string,
  file: Blob | FileDescriptor,
  fileName?: string,
): Promise<void> {
  if ('uri' in file) form.append(name, await readFile(file), fileName ?? file.name);
  else form.append(name, file, fileName ?? 'file');
}
