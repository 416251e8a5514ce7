import {
  DEFAULT_SUPPORTED_DOCUMENTS,
  SUPPORTED_DOCUMENTS,
  type SupportedDocument,
  UPLOAD_METHODS,
} from '../fixtures/onboarding';
import { badRequest } from '../http/errors';
import { expectObject, optionalBoolean, requiredString } from '../http/input';
import type { ParsedForm } from '../http/multipart';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import { checkedCountryCode, requiredCountryCode } from '../onboarding/countries';
import { verificationWire } from '../onboarding/documents';
import { obfuscatedNumber } from '../onboarding/phones';

// Identity documents: the types a country takes, the ways to send the pictures, the hand-off of the capture to
// the user's phone with its poll, and the upload of the pictures as a multipart form.

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const FACE_MATCH_REQUIREMENT = 'idv_with_face_match_required';

const documentsOf = (countryCode: string): readonly SupportedDocument[] =>
  SUPPORTED_DOCUMENTS[countryCode] ?? DEFAULT_SUPPORTED_DOCUMENTS;

function supportedDocument(countryCode: string, key: string, type: string): SupportedDocument {
  const document = documentsOf(countryCode).find((candidate) => candidate.type === type);
  if (!document) throw badRequest(`${key} must be a document type the country takes`);
  return document;
}

const PICTURE_SIGNATURES = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];

/** A picture part of the form: a PNG or JPEG file, checked by its first bytes rather than its name. */
async function picture(form: ParsedForm, field: string, required: boolean): Promise<File | undefined> {
  const value = form.get(field);
  if (value === null) {
    if (required) throw badRequest(`${field} is required`);
    return undefined;
  }
  if (typeof value === 'string') throw badRequest(`${field} must be a file`);
  if (value.size === 0 || value.size > MAX_PICTURE_BYTES) {
    throw badRequest(`${field} must hold 1 byte to ${MAX_PICTURE_BYTES / (1024 * 1024)} MB`);
  }
  const head = new Uint8Array(await value.slice(0, 8).arrayBuffer());
  if (!PICTURE_SIGNATURES.some((signature) => signature.every((byte, index) => head[index] === byte))) {
    throw badRequest(`${field} must be a PNG or JPEG picture`);
  }
  return value;
}

function formText(form: ParsedForm, field: string): string {
  const value = form.get(field);
  if (typeof value !== 'string' || value === '') throw badRequest(`${field} is required`);
  return value;
}

async function upload(request: RouteRequest) {
  const form = request.form;
  if (!form) throw badRequest('The request body must be a multipart form');
  const { onboarding } = signedInUser(request);
  const countryCode = checkedCountryCode('country_code', formText(form, 'country_code'));
  const document = supportedDocument(countryCode, 'id_type', formText(form, 'id_type'));
  await picture(form, 'front_image', true);
  await picture(form, 'back_image', document.backside_image_required);
  await picture(form, 'face_image', onboarding.requirements.has(FACE_MATCH_REQUIREMENT));
  // Nothing of the pictures is kept: the review only needs to know they arrived.
  const filed = onboarding.documents.upload({ countryCode, idType: document.type });
  return { status: 201, body: verificationWire(filed) };
}

export const jumioProfiles: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'GET',
      path: '/v2/jumio-profiles/supported-documents/:countryCode',
      auth: 'user',
      handle: (request) => ({
        body: {
          supported_id_types: documentsOf(checkedCountryCode('countryCode', request.params.countryCode)),
        },
      }),
    },
    {
      method: 'GET',
      path: '/v2/jumio-profiles/eligibility',
      auth: 'user',
      // The hand-off needs a verified phone to send its link to.
      handle: (request) => ({
        body: {
          supported_upload_methods: signedInUser(request).onboarding.phones.lastVerified()
            ? UPLOAD_METHODS
            : UPLOAD_METHODS.filter((method) => method !== 'mobile'),
        },
      }),
    },
    {
      method: 'POST',
      path: '/v2/jumio-profiles/initiate-mobile-upload',
      auth: 'user',
      handle: (request) => {
        const input = expectObject(request.body);
        const countryCode = requiredCountryCode(input, 'country_code');
        const document = supportedDocument(countryCode, 'id_type', requiredString(input, 'id_type'));
        optionalBoolean(input, 'back_image_required');
        const { onboarding } = signedInUser(request);
        const phone = onboarding.phones.lastVerified();
        if (!phone) throw badRequest('Verify a phone number before handing the capture to it');
        onboarding.documents.startHandOff({ countryCode, document });
        return { body: { number_obfuscated: obfuscatedNumber(phone.number) } };
      },
    },
    {
      method: 'GET',
      path: '/v2/jumio-profiles/poll-mobile-upload',
      auth: 'user',
      // An empty answer while the phone has sent nothing.
      handle: (request) => {
        const uploadedId = signedInUser(request).onboarding.documents.handOff()?.uploadedId;
        return { body: uploadedId === undefined ? undefined : { id: uploadedId } };
      },
    },
    { method: 'POST', path: '/v2/jumio-profiles', auth: 'user', body: 'multipart', handle: upload },
  ],
};
