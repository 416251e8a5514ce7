/*
 * Uploads identity documents and proofs of address to a running sandbox and follows their reviews
 * until the onboarding requirement changes. The session helper signs a user in and returns
 * functions bound to that user: api and upload act as the user, control acts from outside as the
 * reviewer, and next reads the step that is open. The tests share one sandbox, and those that walk
 * the address steps first set the user's requirements, so they don't depend on what an earlier
 * test left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// The identity document's review and the proof of address, for the two demo users who stand at these steps.

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

type Requirement = { next_requirement: string | null; requirement_metadata?: Record<string, unknown> };
/**
 * A filed identity document shows up in one of the two pending fields: without a selfie in the
 * first, with one in the second.
 */
type User = {
  restrictions: string[];
  pending_verification_document_id: string | null;
  pending_verification_facematch_document_id: string | null;
};
/**
 * Serves both for the reply to an upload and for an entry in the onboarding-verifications list.
 */
type Filed = { id: string; status: string; verification_type: string };

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

/**
 * The token is fetched once and captured by the closures, so the calls of one test run under the
 * same sign-in. The control calls carry no token and find the user by the e-mail in the path.
 */
async function session(email: string) {
  const token = (await signIn(sandbox, email)).access_token;
  const api = <T>(method: string, path: string, body?: unknown) =>
    call<T>(sandbox, method, `/onboarding/v2/${path}`, { token, body });
  const upload = (
    path: string,
    parts: Record<string, string | Buffer>,
    headers: Record<string, string> = {},
  ) => {
    const form = new FormData();
    for (const [name, part] of Object.entries(parts)) {
      // A string becomes a plain form field and a Buffer becomes a file. The file is labelled
      // image/jpeg whatever its bytes are, which lets a test send content that doesn't match its
      // label.
      if (typeof part === 'string') form.append(name, part);
      else form.append(name, new Blob([new Uint8Array(part)], { type: 'image/jpeg' }), 'image.jpg');
    }
    // No Content-Type is given, because fetch derives it from the FormData together with the
    // multipart boundary. Setting it by hand would lose the boundary, and the server could not
    // split the parts.
    return fetch(`${sandbox.url}/onboarding/v2/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, ...headers },
      body: form,
    });
  };
  const next = async () => (await api<Requirement>('POST', 'user/token')).body;
  const control = (path: string, body?: unknown) =>
    call(sandbox, 'POST', `/control/users/${email}/${path}`, { body });
  return { api, upload, next, control };
}

describe('the identity document review', () => {
  test('follows the upload from pending to completed and meets the requirement', async () => {
    const { api, upload, next, control } = await session('idphoto@example.com');
    // Inside this test the name hides the imported before hook. The null ids read here show that
    // the id found after the upload comes from that upload.
    const before = (await api<User>('GET', 'user')).body;
    assert.equal(before.pending_verification_document_id, null);
    assert.equal(before.pending_verification_facematch_document_id, null);

    const reply = await upload('jumio-profiles', {
      country_code: 'US',
      id_type: 'drivers_licence',
      front_image: JPEG,
      back_image: JPEG,
    });
    assert.equal(reply.status, 201);
    const filed = (await reply.json()) as Filed;

    const user = (await api<User>('GET', 'user')).body;
    assert.equal(user.pending_verification_document_id, filed.id);
    assert.equal(user.pending_verification_facematch_document_id, null);

    const statusOf = async () =>
      (await api<{ status: string }>('GET', `jumio-profiles/${filed.id}`)).body.status;
    assert.equal(await statusOf(), 'pending');
    // Left is the status set through control, right the one the user reads back. Two are
    // translated: success_pending_choice still reads as pending, and verified reads as completed.
    // Verified has to come last, since the check after the loop expects the requirement to be met.
    for (const [set, read] of [
      ['falling_back', 'falling_back'],
      ['success_pending_choice', 'pending'],
      ['failed', 'failed'],
      ['verified', 'completed'],
    ]) {
      assert.equal(
        (await control('verifications', { status: set, verification_type: 'JumioProfile' })).status,
        200,
      );
      assert.equal(await statusOf(), read, set);
    }
    assert.equal((await next()).next_requirement, null);
  });

  test('answers 404 for an identity document not on file, and the fixed paths still answer', async () => {
    const { api } = await session('idphoto@example.com');
    assert.equal((await api('GET', 'jumio-profiles/verification-999')).status, 404);
    // This path has the same form as a document's path, with eligibility where the id would stand,
    // so it must not be answered as a lookup of an unknown document.
    assert.equal((await api('GET', 'jumio-profiles/eligibility')).status, 200);
  });

  test('names the face-match restriction and follows the document that came with a selfie', async () => {
    const { api, upload } = await session('newcomer@example.com');
    // The requirement set here is expected back under the user's restrictions as well.
    await call(sandbox, 'PUT', '/control/users/newcomer@example.com/onboarding', {
      body: { requirements: ['idv_with_face_match_required'], review_seconds: null },
    });
    assert.deepEqual((await api<User>('GET', 'user')).body.restrictions, ['idv_with_face_match_required']);
    const reply = await upload('jumio-profiles', {
      country_code: 'US',
      id_type: 'passport',
      front_image: JPEG,
      face_image: JPEG,
    });
    const filed = (await reply.json()) as Filed;
    // The face_image part makes the difference: the upload without one, in the first test, left
    // this field null.
    assert.equal((await api<User>('GET', 'user')).body.pending_verification_facematch_document_id, filed.id);
  });
});

describe('the proof of address', () => {
  test('lists its categories, takes a photo with the app version header through CORS', async () => {
    const { api, upload } = await session('poa@example.com');
    const categories = await api<{ label: string; value: string }[]>('GET', 'proof-of-addresses/categories');
    assert.deepEqual(
      categories.body.map(({ value }) => value),
      ['utility_bill', 'bank_statement', 'credit_card_statement'],
    );
    const preflight = await fetch(`${sandbox.url}/onboarding/v2/proof-of-addresses`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:1234', 'Access-Control-Request-Headers': 'x-app-version' },
    });
    // The request names the header in lower case, but this pattern is case-sensitive, so the reply
    // has to spell it X-App-Version.
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /X-App-Version/);

    // One fault per row: no document, a category outside the list, and bytes that are no picture.
    // The last goes out as image.jpg with type image/jpeg, so its refusal must rest on the
    // content. The const assertion keeps each row a pair, so parts and problem have their own
    // types.
    for (const [parts, problem] of [
      [{ category: 'utility_bill' }, 'document is required'],
      [{ category: 'passport', document: JPEG }, 'category must be one of'],
      [{ category: 'utility_bill', document: Buffer.from('not a picture') }, 'PNG or JPEG'],
    ] as const) {
      const refused = await upload('proof-of-addresses', parts);
      assert.equal(refused.status, 400);
      assert.match(JSON.stringify(await refused.json()), new RegExp(problem));
    }
  });

  test('walks upload, review, a failed review, a new upload, confirmation and the end', async () => {
    const { api, upload, next, control } = await session('poa@example.com');
    await call(sandbox, 'PUT', '/control/users/poa@example.com/onboarding', {
      body: {
        requirements: [
          'proof_of_address_required',
          { id: 'poa_address_confirmation', metadata: { status: 'ready', can_retry: true } },
        ],
        review_seconds: null,
      },
    });
    // Used twice, for the upload that fails its review and for the one that replaces it.
    const send = async () => {
      const reply = await upload(
        'proof-of-addresses',
        { category: 'utility_bill', document: JPEG },
        {
          'X-App-Version': '7.2.0',
        },
      );
      assert.equal(reply.status, 201);
      return (await reply.json()) as Filed;
    };
    const first = await send();
    assert.deepEqual([first.verification_type, first.status], ['ProofOfAddress', 'pending']);
    // Filing alone doesn't meet the requirement, and no address is listed while the review is
    // pending.
    assert.equal((await next()).next_requirement, 'proof_of_address_required');
    assert.deepEqual((await api('GET', 'proof-of-addresses')).body, []);

    await control('verifications', { status: 'failed', verification_type: 'ProofOfAddress' });
    const listed = await api<Filed[]>('GET', 'onboarding-verifications');
    assert.deepEqual(
      listed.body.map(({ status }) => status),
      ['failed'],
    );
    const second = await send();
    // The new upload gets its own id and takes the failed one's place: the list below still has
    // one entry, not two.
    assert.notEqual(second.id, first.id);
    assert.equal((await api<Filed[]>('GET', 'onboarding-verifications')).body.length, 1);

    await control('verifications', { status: 'verified', verification_type: 'ProofOfAddress' });
    // A passed review meets the first requirement, so the second in the list comes up with the
    // metadata it was set with.
    assert.deepEqual(await next(), {
      next_requirement: 'poa_address_confirmation',
      requirement_metadata: { status: 'ready', can_retry: true },
    });
    const addresses = await api<{ id: string; address_array: string[] }[]>('GET', 'proof-of-addresses');
    // An address carries the id of the verification it came from, and that id is what the confirm
    // path takes. Its lines come from the sandbox, as the upload sent none.
    assert.deepEqual(addresses.body, [
      { id: second.id, address_array: ['8 Rue de Rivoli', '75004 Paris', 'France'] },
    ]);

    // The unknown id is tried while the confirmation is still open, so the 404 is about the id.
    // Confirming the known address a second time gives 400 instead, because the step is already
    // met.
    assert.equal((await api('PUT', 'proof-of-addresses/verification-999/confirm')).status, 404);
    assert.equal((await api('PUT', `proof-of-addresses/${second.id}/confirm`)).status, 200);
    assert.equal((await next()).next_requirement, null);
    assert.equal((await api('PUT', `proof-of-addresses/${second.id}/confirm`)).status, 400);
  });

  test('a rejected address asks for another document when a retry is allowed, and is refused otherwise', async () => {
    const { api, next } = await session('poa@example.com');
    // Each round resets the user with a verification that has already passed, so an address exists
    // without an upload. With can_retry true the rejection gives 200 and the user goes back to
    // proof_of_address_required; with false it gives 400 and poa_address_confirmation stays open.
    for (const canRetry of [true, false]) {
      await call(sandbox, 'PUT', '/control/users/poa@example.com/onboarding', {
        body: {
          requirements: [
            { id: 'poa_address_confirmation', metadata: { status: 'ready', can_retry: canRetry } },
          ],
          verifications: [{ verification_type: 'ProofOfAddress', status: 'verified' }],
          review_seconds: null,
        },
      });
      const [address] = (await api<{ id: string }[]>('GET', 'proof-of-addresses')).body;
      const rejected = await api('PUT', `proof-of-addresses/${address.id}/reject`);
      assert.equal(rejected.status, canRetry ? 200 : 400, `retry ${canRetry}`);
      assert.equal(
        (await next()).next_requirement,
        canRetry ? 'proof_of_address_required' : 'poa_address_confirmation',
      );
    }
  });

  test('a manual review is pending until the control endpoint passes it', async () => {
    const { api, next, control } = await session('poa@example.com');
    await call(sandbox, 'PUT', '/control/users/poa@example.com/onboarding', {
      body: {
        requirements: [{ id: 'poa_address_confirmation', metadata: { status: 'ready', can_retry: false } }],
        verifications: [{ verification_type: 'ProofOfAddress', status: 'verified' }],
      },
    });
    // Nothing can be passed before the user has asked for a manual review, so the same control
    // call gives 400 here and 200 further down.
    assert.equal((await control('manual-address-review')).status, 400);
    assert.equal((await api('PUT', 'user/manual-address-review')).status, 200);
    // Asking for the review changes status from ready to pending and keeps can_retry. The address
    // stays listed until the review is passed, and then the list is empty.
    assert.deepEqual((await next()).requirement_metadata, { status: 'pending', can_retry: false });
    assert.equal((await api<unknown[]>('GET', 'proof-of-addresses')).body.length, 1);
    assert.equal((await control('manual-address-review')).status, 200);
    assert.equal((await next()).next_requirement, null);
    assert.deepEqual((await api('GET', 'proof-of-addresses')).body, []);
  });
});
