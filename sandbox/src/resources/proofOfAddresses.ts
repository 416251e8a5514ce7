/*
 * Takes a user through proving an address: list the categories, upload a photo, fetch the
 * addresses open for confirmation, then confirm or reject one, or ask for a manual review instead.
 * The state lives in the user's onboarding object, and the steps on it are left to the
 * proofOfAddress helpers. A second resource, under the control service, finishes a manual review
 * for a user named in the path.
 */
import { badRequest } from '../http/errors';
import { oneOf } from '../http/input';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import { verificationWire } from '../onboarding/documents';
import { formText, picture } from '../onboarding/pictures';
import {
  addressLinesFor,
  confirmableAddresses,
  confirmAddress,
  finishManualReview,
  POA_CATEGORIES,
  POA_CATEGORY_VALUES,
  rejectAddress,
  requestManualReview,
} from '../onboarding/proofOfAddress';
import { pathUser } from './control';

// The proof of address: its categories, the upload of a document photo, the address read from an accepted one
// and the user's answer on it, or a manual review.

async function upload(request: RouteRequest) {
  const form = request.form;
  if (!form) throw badRequest('The request body must be a multipart form');
  // The category is settled before the picture is read, so an unknown one is refused without
  // waiting for the file.
  const category = oneOf('category', formText(form, 'category'), POA_CATEGORY_VALUES);
  // Awaited for its check alone; the result is not kept. If it throws, nothing has been filed yet,
  // which is why it must stay ahead of uploadProofOfAddress.
  await picture(form, 'document', true);
  const filed = signedInUser(request).onboarding.documents.uploadProofOfAddress(category);
  return { status: 201, body: verificationWire(filed) };
}

export const proofOfAddresses: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'GET',
      path: '/v2/proof-of-addresses/categories',
      auth: 'user',
      handle: () => ({ body: POA_CATEGORIES }),
    },
    { method: 'POST', path: '/v2/proof-of-addresses', auth: 'user', body: 'multipart', handle: upload },
    {
      method: 'GET',
      path: '/v2/proof-of-addresses',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        // The address lines follow from the user's country, not from the uploaded photo, so all
        // entries of one answer carry the same lines and differ only by id.
        return {
          body: confirmableAddresses(user.onboarding).map(({ id }) => ({
            id,
            address_array: addressLinesFor(user.countryCode),
          })),
        };
      },
    },
    {
      method: 'PUT',
      path: '/v2/proof-of-addresses/:id/confirm',
      auth: 'user',
      handle: (request) => {
        // The id comes straight from the path; the helper gets the signed-in user's onboarding
        // with it, so the lookup stays within that user's own proofs.
        confirmAddress(signedInUser(request).onboarding, request.params.id);
        return { body: {} };
      },
    },
    {
      method: 'PUT',
      path: '/v2/proof-of-addresses/:id/reject',
      auth: 'user',
      handle: (request) => {
        rejectAddress(signedInUser(request).onboarding, request.params.id);
        return { body: {} };
      },
    },
    {
      method: 'PUT',
      path: '/v2/user/manual-address-review',
      auth: 'user',
      handle: (request) => {
        requestManualReview(signedInUser(request).onboarding);
        return { body: {} };
      },
    },
  ],
};

/** Test switch: the pending manual review of a user's address passes. */
export const proofOfAddressControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'POST',
      path: '/users/:email/manual-address-review',
      handle: (request) => {
        const { onboarding } = pathUser(request);
        finishManualReview(onboarding);
        // Read after the review is finished, so the caller sees the step that is open now, or null
        // when none is left.
        return { body: { next_requirement: onboarding.nextRequirement()?.id ?? null } };
      },
    },
  ],
};
