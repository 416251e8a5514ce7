/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import type { SupportedIdType } from '../../api/types';
import type { FakeServiceSetup } from '../../testing/fakeOnboardingService';
import { DRIVING_LICENCE, fakeOnboardingService, PASSPORT } from '../../testing/fakeOnboardingService';
import { directorOptions, loadDirector } from '../../testing/loadDirector';
import type { LoopbackServer } from '../../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../../testing/loopbackServer';
import { walkScenes } from '../../testing/walkScenes';
import type { DirectorExperience, IDVExperience, StepResult } from '../types';

routeFetchToNode();
// Node's fetch sends a form as a browser does, so uploads here take the browser's file parts.
jest.mock('../../http/appendFilePart', () => jest.requireActual('../../http/appendFilePart.web'));

let server: LoopbackServer;
/**
 * One mock serves the whole file. It is reset for each experience built, so calls[0] in a test is
 * that test's own first report.
 */
const clientLogger = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

/**
 * Builds an experience against a fresh fake service whose only requirement is the given one,
 * unless the setup, spread last, replaces the list. Requests and logger calls of earlier tests are
 * cleared before getExperience runs, so what a test finds recorded starts with that call.
 */
async function idvExperience(requirement: string, setup: FakeServiceSetup = {}, isIDVRetry = false) {
  const service = fakeOnboardingService({ requirements: [requirement], ...setup });
  server.handle(service.handle);
  // Setting the length empties the recording in place, so server.requests stays the same array
  // object.
  server.requests.length = 0;
  clientLogger.mockReset();
  const experience: DirectorExperience | null = await loadDirector().getExperience(
    directorOptions(server.baseUrl, { clientLogger }),
    isIDVRetry,
  );
  // Narrows the union to the identity-document experience for the callers. A null experience fails
  // here too, as "expected idv, got undefined".
  if (experience?.id !== 'idv') throw new Error(`expected idv, got ${experience?.id}`);
  return experience;
}

/**
 * Fails with the whole step printed when the walk is somewhere else. The cast is needed because
 * comparing with a generic id does not narrow the scene's type by itself.
 */
function sceneOf<Id extends string>(step: StepResult, id: Id) {
  if (step.status !== 'in_progress' || step.scene.id !== id) {
    throw new Error(`expected scene ${id}, got ${JSON.stringify(step)}`);
  }
  return step.scene as Extract<typeof step.scene, { id: Id }>;
}

/**
 * Works only for a first try: a retry has no explainer, and its initialScene is already the choice
 * of document type.
 */
async function selectTypeScene(idv: IDVExperience) {
  return sceneOf(await sceneOf(idv.initialScene, 'verify_id_explainer').getNextScene(), 'select_id_type');
}

/**
 * Passing idType to getNextScene is also what stores the choice in the walk, so idv.submit is
 * usable from here on.
 */
async function selectMethodScene(idv: IDVExperience, idType: SupportedIdType) {
  return sceneOf(await (await selectTypeScene(idv)).getNextScene(idType), 'select_upload_method');
}

/** The scenes that follow the choice of document type and upload method, to the end. */
async function scenesAfterChoosing(idv: IDVExperience, idType: SupportedIdType, method: string) {
  return walkScenes(await (await selectMethodScene(idv, idType)).getNextScene(method));
}

const paths = (from = 0) => server.requests.slice(from).map((request) => `${request.method} ${request.path}`);

describe('the identity-document experience', () => {
  // The order of requests shows that each scene loads its data only when it is reached: the user
  // and the documents for GB are fetched on leaving the explainer, and the eligibility only once
  // PASSPORT has been chosen.
  it('explains, then offers the documents of the user country and the upload methods', async () => {
    const idv = await idvExperience('idv_required');
    expect(idv.facematch).toBe(false);
    const selectType = await selectTypeScene(idv);
    expect(selectType.types).toEqual([PASSPORT, DRIVING_LICENCE]);
    const selectMethod = sceneOf(await selectType.getNextScene(PASSPORT), 'select_upload_method');
    expect(selectMethod.uploadMethods).toEqual(['mobile', 'webcam', 'file']);
    expect(paths()).toEqual([
      'POST v2/user/token',
      'GET v2/onboarding-verifications',
      'GET v2/user',
      'GET v2/jumio-profiles/supported-documents/GB',
      'GET v2/jumio-profiles/eligibility',
    ]);
  });

  // requirement (face match or not), document, method, scenes up to the end
  it.each([
    ['idv_required', PASSPORT, 'webcam', ['id_front_capture', 'id_front_capture_confirm']],
    [
      'idv_with_face_match_required',
      DRIVING_LICENCE,
      'file',
      [
        'id_front_upload',
        'id_front_upload_confirm',
        'id_back_upload',
        'id_back_upload_confirm',
        'face_capture',
        'face_capture_confirm',
      ],
    ],
    [
      'idv_required',
      DRIVING_LICENCE,
      'webcam',
      ['id_front_capture', 'id_front_capture_confirm', 'id_back_capture', 'id_back_capture_confirm'],
    ],
    [
      'idv_with_face_match_required',
      PASSPORT,
      'file',
      ['id_front_upload', 'id_front_upload_confirm', 'face_capture', 'face_capture_confirm'],
    ],
    ['idv_required', DRIVING_LICENCE, 'mobile', ['mobile_upload_explainer']],
    [
      'idv_with_face_match_required',
      PASSPORT,
      'mobile',
      ['mobile_upload_explainer', 'face_capture', 'face_capture_confirm'],
    ],
  ])('%s with a %j by %s shows %j', async (requirement, idType, method, sceneIds) => {
    // The rows follow from two switches. A passport needs front and confirmation, 2 scenes; a
    // licence adds the back pair, making 4; a face match adds 2 more, so a licence by file with a
    // match shows 6. By mobile, one explainer stands in for all the document scenes, whichever
    // document was chosen.
    const walk = await scenesAfterChoosing(await idvExperience(requirement), idType, method);
    expect(walk).toEqual({ sceneIds, end: { status: 'complete' } });
  });

  it('carries the chosen document on every picture scene', async () => {
    const idv = await idvExperience('idv_with_face_match_required');
    const seen: unknown[] = [];
    const selectMethod = await selectMethodScene(idv, DRIVING_LICENCE);
    await walkScenes(await selectMethod.getNextScene('webcam'), (scene) => {
      // The cast lets the type be read from any scene; one that carries none records undefined and
      // still takes its place in the list.
      seen.push((scene as { type?: unknown }).type);
    });
    // Six scenes in walking order: front, front confirmation, back and back confirmation carry the
    // licence, face_capture has no type and gives the undefined, and face_capture_confirm carries
    // the licence again.
    expect(seen).toEqual([...Array(4).fill(DRIVING_LICENCE), undefined, DRIVING_LICENCE]);
  });

  it.each([[null], [{ id: 'jp-7' }]])(
    'a hand-off to the phone completes whatever the poll says (%j)',
    async (mobileUpload) => {
      const idv = await idvExperience('idv_required', { mobileUpload });
      const selectMethod = await selectMethodScene(idv, DRIVING_LICENCE);
      // The number of requests so far is the index of the next one, so requests[before] is the
      // first request made by choosing mobile. Expecting the hand-off there also shows that the
      // country code is not fetched again; another GET v2/user would take that index.
      const before = server.requests.length;
      const explainer = sceneOf(await selectMethod.getNextScene('mobile'), 'mobile_upload_explainer');
      expect(explainer.phone).toBe('*** *** **10');
      expect(server.requests[before]).toMatchObject({
        method: 'POST',
        path: 'v2/jumio-profiles/initiate-mobile-upload',
        body: '{"country_code":"GB","id_type":"drivers_licence","back_image_required":true}',
      });
      // A null reply means nothing has arrived yet and gives no profile id; a record counts as
      // uploaded and its id is passed on as jumioProfileId.
      await expect(explainer.pollMobileUpload()).resolves.toEqual(
        mobileUpload ? { isUploaded: true, jumioProfileId: 'jp-7' } : { isUploaded: false },
      );
      // Without a face match the walk ends here, even in the null case where the poll has just
      // reported no upload.
      expect(await explainer.getNextScene()).toEqual({ status: 'complete' });
    },
  );

  // The third argument of idvExperience marks the retry and makes initialScene the choice itself.
  // The failed verification only gives the fake service a matching history.
  it('starts a retry at the choice of document type', async () => {
    const idv = await idvExperience(
      'idv_required',
      { verifications: [{ id: 'jp-1', verification_type: 'JumioProfile', status: 'failed' }] },
      true,
    );
    expect(sceneOf(idv.initialScene, 'select_id_type').types).toEqual([PASSPORT, DRIVING_LICENCE]);
  });
});

describe('identity-document faults of the host', () => {
  const METHOD_CONTEXT = 'getIDVExperience - getSelectUploadMethodScene';

  // undefined and the empty string share one message, while an unknown method is quoted back in
  // its own.
  it.each([
    [undefined, 'Missing selected method type'],
    ['', 'Missing selected method type'],
    ['fax', 'Unknown select method type: fax'],
  ])('upload method %p fails with %p, reported as the caller fault', async (method, message) => {
    const idv = await idvExperience('idv_required');
    const selectMethod = await selectMethodScene(idv, PASSPORT);
    await expect(selectMethod.getNextScene(method)).rejects.toThrow(message);
    expect(clientLogger).toHaveBeenCalledWith(expect.objectContaining({ message }), {
      context: METHOD_CONTEXT,
      type: 'client',
    });
  });

  it('fails without a chosen document type', async () => {
    const idv = await idvExperience('idv_required');
    const selectType = await selectTypeScene(idv);
    await expect(selectType.getNextScene()).rejects.toThrow('Missing selected id type');
    // calls[0][1] is the metadata of the first report; the error itself is the argument before it.
    expect(clientLogger.mock.calls[0][1]).toEqual({
      context: 'getIDVExperience - getSelectIDTypeScene',
      type: 'client',
    });
  });

  it('refuses pictures before a document type was chosen, and sends nothing', async () => {
    const idv = await idvExperience('idv_required');
    // Taken after the experience is built, because building it already makes requests.
    const before = server.requests.length;
    await expect(
      idv.submit({ frontImage: { type: 'blob', data: new Blob(['front']), imageFileExtension: 'png' } }),
    ).rejects.toThrow('SelectedIdType is not set yet. Did you call this function too soon?');
    expect(clientLogger.mock.calls[0][1]).toEqual({ context: 'getIDVExperience - submit', type: 'client' });
    // The missing choice is detected before the country code is looked up, so not even a user
    // request goes out.
    expect(server.requests).toHaveLength(before);
  });
});

describe('submitting the pictures', () => {
  const picture = (name: string) => ({
    type: 'blob' as const,
    data: new Blob([name]),
    imageFileExtension: 'png',
  });

  // Stops as soon as the document type is handed over, since submit depends on that choice and not
  // on an upload method or on the picture scenes having been walked.
  async function chosen(idType: SupportedIdType) {
    const idv = await idvExperience('idv_with_face_match_required');
    const selectType = await selectTypeScene(idv);
    await selectType.getNextScene(idType);
    return idv;
  }

  // Lists the parts of a multipart body in order, each as its name plus the file name if it has
  // one. The slice drops the full match; for a plain field the second group is undefined, which
  // join turns into nothing, and trim removes the space left over: "country_code " becomes
  // "country_code".
  const formFields = (body: string) =>
    [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => m.slice(1).join(' ').trim());

  it('uploads the country, the chosen type and every picture taken', async () => {
    const idv = await chosen(DRIVING_LICENCE);
    await expect(
      idv.submit({ frontImage: picture('front'), backImage: picture('back'), faceImage: picture('face') }),
    ).resolves.toEqual({ id: 'jp-1' });
    // submit makes its upload last, so the final recorded request is the form.
    const upload = server.requests.at(-1)!;
    expect(upload).toMatchObject({ method: 'POST', path: 'v2/jumio-profiles' });
    expect(formFields(upload.body)).toEqual([
      'country_code',
      'id_type',
      'front_image front_image.png',
      'back_image back_image.png',
      'face_image face_image.png',
    ]);
    // In a multipart body an empty line parts a field's headers from its value, so this pattern
    // ties GB to country_code and not merely to the body.
    expect(upload.body).toMatch(/name="country_code"\r\n\r\nGB\r\n/);
    expect(upload.body).toMatch(/name="id_type"\r\n\r\ndrivers_licence\r\n/);
  });

  it('lets the pictures record override the country and type', async () => {
    const idv = await chosen(PASSPORT);
    // PASSPORT still has to be chosen first, because submit checks the stored choice before it
    // looks at any override. The back and face pictures are left out here, and their parts are
    // then absent from the form.
    await idv.submit({ frontImage: picture('front'), countryCode: 'IE', idType: 'id_card' });
    const { body } = server.requests.at(-1)!;
    expect(formFields(body)).toEqual(['country_code', 'id_type', 'front_image front_image.png']);
    expect(body).toMatch(/name="country_code"\r\n\r\nIE\r\n/);
    expect(body).toMatch(/name="id_type"\r\n\r\nid_card\r\n/);
  });
});
