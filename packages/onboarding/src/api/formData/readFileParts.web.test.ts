/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import type { LoopbackServer } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';

import { ApiClient } from '../transport/ApiClient';
import { buildFormData } from './buildFormData';
import { imagePart } from './filePart';
import { readFileParts } from './readFileParts.web';

// `readFile` fetches a photo's address through the global `fetch`, so the routing is set up before
// any case runs.
routeFetchToNode();

/**
 * A data address carries its content within itself, so no file or server is needed to read it. Its
 * eight base64 characters without padding stand for 8 × 6 / 8 = 6 bytes, the size expected below.
 */
const PIXEL = 'data:image/jpeg;base64,/9j/4AAQ';

describe('readFileParts on web', () => {
  it('reads each photo into a file on web, leaving texts and photos never taken', async () => {
    const read = await readFileParts({
      category: 'bank',
      document: imagePart(PIXEL),
      back_image: imagePart(''),
    });
    expect(read.category).toBe('bank');
    // A photo never taken has no address to fetch; it stays a record, and `buildFormData` leaves
    // it out later.
    expect(read.back_image).toEqual(imagePart(''));
    const file = read.document as File;
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual(['image.jpg', 'image/jpeg', 6]);
  });

  it('rejects on web when a photo cannot be read', async () => {
    // One unreadable photo rejects the whole call, so no upload is built from the remaining
    // values.
    await expect(readFileParts({ document: imagePart('blob:nodedata:gone') })).rejects.toThrow();
  });
});

describe('a web upload', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());

  it('sends each photo as a named JPEG file part', async () => {
    const client = new ApiClient({ apiHost: server.baseUrl, userAgent: '' });
    // The photos have to be read first: the resulting `File` is a `Blob`, which `buildFormData`
    // appends as it is.
    const body = buildFormData(await readFileParts({ category: 'bank', document: imagePart(PIXEL) }));
    await client.fetchMultipart('v2/proof-of-addresses', { body });
    const [request] = server.requests;
    // The raw body is checked, since the file name and the type of a part are visible only in the
    // encoded form.
    expect(request.body).toContain('name="category"\r\n\r\nbank');
    expect(request.body).toContain('name="document"; filename="image.jpg"\r\nContent-Type: image/jpeg');
  });
});
