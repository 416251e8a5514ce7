/*
 * Checks the multipart form that a phone would send, by putting React Native's FormData and a
 * FileReader built on Node's Blob in place of the globals. The swap can wait until beforeAll
 * because the code under test looks both globals up when it runs, not when it is imported. The
 * finished form is then read back through getParts.
 */
import { buildFormData } from './buildFormData';

/**
 * A text part carries string, a file part carries uri.
 */
type Part = { fieldName: string; headers: Record<string, string>; uri?: string; string?: string };
type ReactNativeFormData = FormData & { getParts(): Part[] };

// React Native's own FormData class, whose parts are what its HTTP client sends (it ships without types).
const ReactNativeFormData = jest.requireActual<{ default: new () => ReactNativeFormData }>(
  'react-native/Libraries/Network/FormData',
).default;

/** The phone's FileReader (a native module there), reading Node's Blob as the native one reads its own. */
class PlatformFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    blob.arrayBuffer().then((bytes) => {
      // The result is set before onload fires, since the handler reads it from the reader at that
      // moment.
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

// On phones: React Native's FormData and FileReader in place of Node's.
const platformFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = ReactNativeFormData as unknown as typeof FormData;
  globalThis.FileReader = PlatformFileReader as unknown as typeof FileReader;
});
afterAll(() => {
  globalThis.FormData = platformFormData;
  // The global is deleted, not restored, as no earlier FileReader was saved.
  delete (globalThis as { FileReader?: unknown }).FileReader;
});

const partsOf = (form: FormData) => (form as ReactNativeFormData).getParts();

describe('buildFormData on phones', () => {
  it('sends texts as they are and each file as a part with its uri, file name and type', async () => {
    // The Blob is given a file name of its own; the descriptor has none beside it, so its part
    // falls back to the descriptor's name, image.jpg.
    const form = await buildFormData({
      country_code: { value: 'FR' },
      front_image: { value: new Blob(['png bytes'], { type: 'image/png' }), fileName: 'front_image.png' },
      back_image: { value: { uri: 'file:///photos/back.jpg', type: 'image/jpeg', name: 'image.jpg' } },
    });
    // Parts come back in the order of the entries, which this destructuring relies on.
    const [text, blob, file] = partsOf(form);
    expect(text).toEqual({
      fieldName: 'country_code',
      string: 'FR',
      headers: { 'content-disposition': 'form-data; name="country_code"' },
    });
    // A partial match is needed for files, because React Native also copies the part's own name
    // and type into the result.
    expect(blob).toMatchObject({
      fieldName: 'front_image',
      uri: `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`,
      headers: {
        'content-disposition': 'form-data; name="front_image"; filename="front_image.png"',
        'content-type': 'image/png',
      },
    });
    expect(file).toMatchObject({
      fieldName: 'back_image',
      uri: 'file:///photos/back.jpg',
      headers: {
        'content-disposition': 'form-data; name="back_image"; filename="image.jpg"',
        'content-type': 'image/jpeg',
      },
    });
  });
});
