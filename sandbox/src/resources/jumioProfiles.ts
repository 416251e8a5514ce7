import {
  DEFAULT_SUPPORTED_DOCUMENTS,
  SUPPORTED_DOCUMENTS,
  type SupportedDocument,
  UPLOAD_METHODS,
} from '../fixtures/onboarding';
import { badRequest, notFound } from '../http/errors';
import { expectObject, optionalBoolean, requiredString } from '../http/input';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import { checkedCountryCode, requiredCountryCode } from '../onboarding/countries';
import { FACE_MATCH_REQUIREMENT, reviewStatus, verificationWire } from '../onboarding/documents';
import { obfuscatedNumber } from '../onboarding/phones';
import { formText, picture } from '../onboarding/pictures';

// Identity documents: the types a country takes, the ways to send the pictures, the hand-off of the capture to
// the user's phone with its poll, and the upload of the pictures as a multipart form.

const documentsOf = (countryCode: string): readonly SupportedDocument[] =>
  SUPPORTED_DOCUMENTS[countryCode] ?? DEFAULT_SUPPORTED_DOCUMENTS;

function supportedDocument(countryCode: string, key: string, type: string): SupportedDocument {
  const document = documentsOf(countryCode).find((candidate) => candidate.type === type);
  if (!document) throw badRequest(`${key} must be a document type the country takes`);
  return document;
}

async function upload(request: RouteRequest) {
  const form = request.form;
  if (!form) throw badRequest('The request body must be a multipart form');
  const { onboarding } = signedInUser(request);
  const countryCode = checkedCountryCode('country_code', formText(form, 'country_code'));
  const document = supportedDocument(countryCode, 'id_type', formText(form, 'id_type'));
  await picture(form, 'front_image', true);
  await picture(form, 'back_image', document.backside_image_required);
  const face = await picture(form, 'face_image', onboarding.requirements.has(FACE_MATCH_REQUIREMENT));
  // Nothing of the pictures is kept: the review only needs to know they arrived.
  const filed = onboarding.documents.upload({
    countryCode,
    idType: document.type,
    withFace: face !== undefined,
  });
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
    {
      // After the fixed paths above: the review of one upload, in the words of the identity vendor.
      method: 'GET',
      path: '/v2/jumio-profiles/:id',
      auth: 'user',
      handle: (request) => {
        const filed = signedInUser(request).onboarding.documents.find(request.params.id, 'JumioProfile');
        if (!filed) throw notFound('No such identity document');
        return { body: { id: filed.id, status: reviewStatus(filed.status) } };
      },
    },
  ],
};
