/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import { buildFormData } from './buildFormData';
import { imagePart } from './filePart';
import { formValueIsPresent } from './formValueIsPresent';
import { readFileParts } from './readFileParts';

describe('formValueIsPresent', () => {
  // The title uses the first two columns. The value comes last so that it stays out of the title,
  // where a photo record would be hard to read.
  it.each([
    ['absent', false, undefined],
    ['an empty text', false, ''],
    ['0', false, 0],
    ['false', false, false],
    ['a photo never taken', false, imagePart('')],
    ['a text', true, 'DE'],
    ['true', true, true],
    ['a photo', true, imagePart('file:///tmp/front.jpg')],
  ])('%s is present: %s', (_case, present, value) => {
    expect(formValueIsPresent(value)).toBe(present);
  });
});

describe('buildFormData', () => {
  afterEach(() => jest.restoreAllMocks());

  it('appends the present values in order, file parts as they are for the platform to read', () => {
    // The calls to `append` are compared, not the content of the form, because what matters is
    // that the photo record arrives there unconverted.
    const append = jest.spyOn(FormData.prototype, 'append');
    const front = imagePart('file:///tmp/front.jpg');
    buildFormData({
      country_code: 'DE',
      id_type: 'passport',
      front_image: front,
      back_image: imagePart(''),
      face_image: '',
      count: 0,
    });
    // Three of the six values remain: the photo with an empty `uri`, the empty text and the 0 are
    // left out.
    expect(append.mock.calls).toEqual([
      ['country_code', 'DE'],
      ['id_type', 'passport'],
      ['front_image', front],
    ]);
  });

  it('gives an empty form without values', () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    // Called without an argument, so the default of an empty record is covered too.
    expect(buildFormData()).toBeInstanceOf(FormData);
    expect(append).not.toHaveBeenCalled();
  });
});

describe('readFileParts on the phone', () => {
  it('leaves file parts for the platform to read', async () => {
    const values = { front_image: imagePart('file:///tmp/front.jpg') };
    // `toBe` asks for the very same object, so even a copy with equal content would fail.
    await expect(readFileParts(values)).resolves.toBe(values);
  });
});
