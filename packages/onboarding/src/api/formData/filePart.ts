/** A local file as multipart form data carries it on the phone. */
export type FilePart = { uri: string; type: string; name: string };

export const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && 'uri' in value;

/** How the onboarding sends every captured photo. */
export const imagePart = (uri: string): FilePart => ({ uri, type: 'image/jpeg', name: 'image.jpg' });
