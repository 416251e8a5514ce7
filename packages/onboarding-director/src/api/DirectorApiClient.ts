/*
 * Turns each onboarding operation into one HTTP request and hands back the parsed JSON body of the
 * reply. Most endpoint methods choose a path, some of them by user type, and go through bodyOf to
 * the inherited fetch; fetchRequirement and submitIDV use the inherited post and fetchMultipart
 * instead. The overrides supply the headers and a wrapper around each launch that reacts to a 401.
 * The access token is the state they share: retryIfTokenExpired stores a refreshed one in the
 * field that getHeaders reads.
 */
import { UserType } from '../data/enums';
import { ApiClient, MULTIPART_CONTENT_TYPE } from '../http/ApiClient';
import { buildFormData } from '../http/buildFormData';
import { DirectorErrorId, HTTPResponseError } from '../http/errors';
import { hasBodyErrorId } from '../http/findAndThrowErrors';
import type {
  DirectorRequest,
  DirectorResponse,
  FormEntry,
  JsonRecord,
  RequestLauncher,
} from '../http/types';
import type { ClientLogger } from '../reporting/clientLogger';
import { logAndThrow } from '../reporting/logAndThrow';
import type {
  ApplicationDataSubmission,
  BusinessPersonalInfo,
  DirectorApiClientOptions,
  EDPSubmission,
  ImageDescriptor,
  RequirementReply,
  SupportedIdType,
} from './types';

type RefreshTokenCallback = NonNullable<DirectorApiClientOptions['refreshTokenCallback']>;

/**
 * Null, strings and other non-objects become an empty record, so postPhone can destructure a reply
 * of unknown shape without throwing on null.
 */
const asRecord = (value: unknown): JsonRecord =>
  typeof value === 'object' && value !== null ? (value as JsonRecord) : {};

/**
 * Runs as the middleware of verifyPhoneNumber and gives a wrong code its own error id, so callers
 * can tell it from other failures. A response without `invalid_request` passes through unchanged.
 */
function rejectInvalidPhoneCode(response: DirectorResponse): DirectorResponse {
  if (hasBodyErrorId(response, ['invalid_request'])) {
    throw new HTTPResponseError(
      'Phone verification code was invalid',
      DirectorErrorId.invalidPhoneVerificationCode,
      response,
    );
  }
  return response;
}

/**
 * The field name matters only for a blob: `front_image` with extension `png` is sent as
 * `front_image.png`. A file URI goes out as `image.jpg` with a JPEG type whatever the local file
 * is called.
 */
function imageEntry(field: string, image: ImageDescriptor): FormEntry {
  switch (image.type) {
    case 'fileUri':
      // React Native's FormData takes a file as an object with `uri`, `type` and `name` rather
      // than as a Blob.
      return { value: { uri: image.data, type: 'image/jpeg', name: 'image.jpg' } };
    case 'blob':
      return { value: image.data, fileName: `${field}.${image.imageFileExtension}` };
    default:
      // The type allows just the two cases above, so only a value that bypassed type checking gets
      // here.
      return logAndThrow(new Error(`Image type ${JSON.stringify(image)} is unexpected`), {
        context: 'veldronaApiClient - submitIDV',
        type: 'client',
      });
  }
}

/** The director's authenticated client of the onboarding API. */
export class DirectorApiClient extends ApiClient {
  vxVersion: string;
  vxClient: string;
  acceptLanguage: string;
  accessToken?: string;
  refreshToken?: RefreshTokenCallback;
  clientLogger: ClientLogger;
  userType?: UserType;
  // Requests that meet a 401 while a refresh runs wait for it instead of starting their own.
  private pendingRefresh?: Promise<string | null | undefined>;

  constructor(options: DirectorApiClientOptions) {
    super();
    this.baseUrl = options.baseUrl;
    this.vxVersion = options.vxVersion;
    this.vxClient = options.vxClient;
    this.acceptLanguage = options.acceptLanguage;
    this.accessToken = options.accessToken;
    this.refreshToken = options.refreshTokenCallback;
    this.shouldSendCookie = options.shouldSendCookie;
    this.clientLogger = options.clientLogger;
    this.onUnauthorized = options.onUnauthorized;
    this.userType = options.userType;
  }

  /**
   * An absent userType counts as an individual user, so `path` then picks the individual variant.
   */
  isBusinessUser(): boolean {
    return this.userType === UserType.business;
  }

  /**
   * Entries of additionalHeaders replace the defaults of the same spelling because they are spread
   * last. The token is read on each call, so headers built after a refresh carry the new one.
   */
  override getHeaders(additionalHeaders?: Record<string, string>): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'vx-version': this.vxVersion,
      'vx-client': this.vxClient,
      'Content-Type': 'application/json',
      'Accept-Language': this.acceptLanguage,
      ...additionalHeaders,
    };
    // The multipart encoder supplies the content type with its boundary.
    if (additionalHeaders?.['Content-Type'] === MULTIPART_CONTENT_TYPE) delete headers['Content-Type'];
    // Set after the spread, so this wins over an `Authorization` entry passed in by the caller.
    // Without a token no such header is added here.
    if (this.accessToken) headers.Authorization = `Bearer ${this.accessToken}`;
    return headers;
  }

  /**
   * The arrow function keeps `this` bound to the client; the bare method would lose it when called
   * as a plain function.
   */
  override getPreparseMiddleware() {
    return (launch: RequestLauncher) => this.retryIfTokenExpired(launch);
  }

  /** Sends the request; on a 401 refreshes the token once and sends it again. */
  async retryIfTokenExpired(launch: RequestLauncher): Promise<Response> {
    // Remembered before the launch, since another request may replace accessToken during the wait.
    // Sent with A and answered 401 while the field now holds B, the request is launched again
    // without a refresh; still A, it goes on to refresh.
    const sentWith = this.accessToken;
    const first = await launch();
    if (first.status !== 401 || !this.refreshToken) return first;
    // Another request refreshed the token while this one was under way: its new token is worth a try.
    if (this.accessToken && this.accessToken !== sentWith) return launch();
    // Joins a refresh that is already running or starts one. A rejected refresh is not caught
    // here, so it rejects this request and the others waiting on the same promise.
    const token = await this.sharedRefresh(this.refreshToken);
    // With no new token the original 401 response goes back to the caller, and the old token stays
    // in place.
    if (!token) return first;
    // Stored before the second launch so that getHeaders can see it. Requests that waited for the
    // same refresh all write the same value.
    this.accessToken = token;
    // This response is returned whatever its status, so a second 401 cannot start a loop of
    // refreshes.
    return launch();
  }

  /**
   * Three requests that meet a 401 during one refresh get the same promise: the callback runs
   * once, and each of the three then launches again.
   */
  private sharedRefresh(refresh: RefreshTokenCallback): Promise<string | null | undefined> {
    if (!this.pendingRefresh) {
      // `finally` clears the field after success and failure alike. Without it, a later 401 would
      // be given the settled promise, with its outdated token or old error, and no new refresh
      // could start.
      this.pendingRefresh = refresh().finally(() => {
        this.pendingRefresh = undefined;
      });
    }
    return this.pendingRefresh;
  }

  /**
   * Both arguments are plain strings, so swapping them still compiles: the individual path comes
   * first.
   */
  private path(individual: string, business: string): string {
    return this.isBusinessUser() ? business : individual;
  }

  private async bodyOf(request: DirectorRequest): Promise<unknown> {
    return (await this.fetch(request)).bodyJSON;
  }

  async fetchRequirement(): Promise<RequirementReply> {
    const response = await this.post({ path: this.path('v2/user/token', 'user/requirements') });
    // The separate null test is needed because `typeof null` is also 'object'. An empty or
    // non-object body stops here, before the cast below treats it as a reply.
    if (typeof response.bodyJSON !== 'object' || response.bodyJSON === null) {
      logAndThrow(
        new HTTPResponseError('Empty HTTP Response Body', DirectorErrorId.httpEmptyBody, response),
        { context: 'veldronaApiClient - fetchRequirement', type: 'server', response },
      );
    }
    // Copied one level deep, so the lower-casing below leaves the response's own parsed body as it
    // was.
    const reply = { ...(response.bodyJSON as RequirementReply) };
    // `IDV_Required` becomes `idv_required`; a null, missing or empty requirement is left alone.
    if (reply.next_requirement) reply.next_requirement = reply.next_requirement.toLowerCase();
    return reply;
  }

  fetchUser() {
    return this.bodyOf({ path: this.path('v2/user', 'user'), method: 'GET' });
  }

  async fetchOnboardingVerifications(): Promise<{ documents: unknown }> {
    return { documents: await this.bodyOf({ path: 'v2/onboarding-verifications', method: 'GET' }) };
  }

  resendVerificationEmail() {
    return this.bodyOf({ path: this.path('v2/user/resend-email', 'user/resend-email'), method: 'POST' });
  }

  /**
   * Everything but digits is dropped from the number, so `(555) 010-2000` is sent as `5550102000`;
   * a leading plus sign goes too.
   */
  async postPhone(countryCode: string, phoneNumber: string): Promise<unknown> {
    const reply = await this.bodyOf({
      path: this.path('v2/phone-numbers', 'phone-numbers'),
      method: 'POST',
      body: { country: countryCode, number: phoneNumber.replace(/\D/g, '') },
    });
    if (!this.isBusinessUser()) return reply;
    // Business replies carry the id as `number_id`; renaming it gives callers `id` for both user
    // types. `{ number_id: 7, status: 'new' }` becomes `{ status: 'new', id: 7 }`. As `id` is
    // written last, it replaces an `id` already in the reply, and is undefined when `number_id` is
    // missing.
    const { number_id: id, ...rest } = asRecord(reply);
    return { ...rest, id };
  }

  verifyPhoneNumber(phoneId: string, smsCode: string) {
    return this.bodyOf({
      path: this.path(`v2/phone-numbers/${phoneId}/verify`, `phone-numbers/${phoneId}/verify`),
      method: 'POST',
      body: { token: smsCode },
      middleware: rejectInvalidPhoneCode,
    });
  }

  sendSMSCode(phoneId: string) {
    return this.bodyOf({
      path: this.path(
        `v2/phone-numbers/${phoneId}/two-factor-code`,
        `phone-numbers/${phoneId}/two-factor-code`,
      ),
      method: 'POST',
    });
  }

  submitNationality(nationalityCode: string) {
    return this.bodyOf({
      path: 'v2/user/nationality',
      method: 'PUT',
      body: { nationality_code: nationalityCode },
    });
  }

  submitBusinessPersonalInfo(info: BusinessPersonalInfo) {
    return this.bodyOf({
      path: 'user-info',
      method: 'POST',
      body: {
        last_name: info.lastName,
        first_name: info.firstName,
        dob_month: info.dobMonth,
        dob_day: info.dobDay,
        dob_year: info.dobYear,
        country_of_residence: info.countryOfResidence,
      },
    });
  }

  fetchSourcesOfFunds() {
    return this.bodyOf({ path: 'v2/identity-verifications/source-of-funds', method: 'GET' });
  }

  fetchVeldronaUses() {
    return this.bodyOf({ path: 'v2/identity-verifications/veldrona-uses', method: 'GET' });
  }

  fetchEmploymentStatuses() {
    return this.bodyOf({ path: 'v2/identity-verifications/job-titles', method: 'GET' });
  }

  /**
   * The single use is wrapped in an array, and `allow_questions` is the string 'true', not a
   * boolean. When the reply holds questions, their answers go through submitKBA with the reply's
   * id.
   */
  submitEDP(data: EDPSubmission) {
    return this.bodyOf({
      path: 'v2/identity-verifications',
      method: 'POST',
      body: {
        last_name: data.lastName,
        first_name: data.firstName,
        address1: data.address1,
        address2: data.address2,
        city: data.city,
        state: data.state,
        zip: data.zip,
        dob_month: data.dobMonth,
        dob_day: data.dobDay,
        dob_year: data.dobYear,
        ssn_last4: data.ssnLast4,
        uses_veldrona_for: [data.veldronaUse],
        primary_source_of_funds: data.sourceOfFunds,
        current_job_title: data.employmentStatus,
        allow_questions: 'true',
        raw_address_components: data.addressComponents,
        country_specific_fields: [],
      },
    });
  }

  edpAttemptsRemaining() {
    return this.bodyOf({ path: 'v2/identity-verifications/attempts-remaining', method: 'GET' });
  }

  submitKBA(answers: unknown, verificationID: string) {
    return this.bodyOf({
      path: `v2/identity-verifications/${verificationID}`,
      method: 'PUT',
      body: { answers },
    });
  }

  getTradeAmountOptions() {
    return this.bodyOf({ path: 'v2/identity-verifications/expected-crypto-trade-per-year', method: 'GET' });
  }

  getIndustryOptions() {
    return this.bodyOf({ path: 'v2/identity-verifications/employer-industry', method: 'GET' });
  }

  submitCustomerDueDiligence(tradeAmount: string, industry: string) {
    return this.bodyOf({
      path: 'v2/user/basic-diligence',
      method: 'PUT',
      body: { expected_crypto_trade_per_year_range: tradeAmount, employer_industry: industry },
    });
  }

  fetchIDVSupportedDocuments(deviceLocale: string) {
    return this.bodyOf({ path: `v2/jumio-profiles/supported-documents/${deviceLocale}`, method: 'GET' });
  }

  fetchIDVSupportedMethods() {
    return this.bodyOf({ path: 'v2/jumio-profiles/eligibility', method: 'GET' });
  }

  /**
   * Only two members of the document record are sent; its other fields stay behind.
   */
  initiateMobileUpload(countryCode: string, idType: SupportedIdType) {
    return this.bodyOf({
      path: 'v2/jumio-profiles/initiate-mobile-upload',
      method: 'POST',
      body: {
        country_code: countryCode,
        id_type: idType.type,
        back_image_required: idType.backside_image_required,
      },
    });
  }

  pollMobileUpload() {
    return this.bodyOf({ path: 'v2/jumio-profiles/poll-mobile-upload', method: 'GET' });
  }

  /**
   * Images are converted before the upload starts, so an unexpected image type rejects without a
   * request. An absent back or face image gets no form field at all, rather than an empty one.
   */
  async submitIDV(
    countryCode: string,
    idType: string,
    frontImage: ImageDescriptor,
    backImage?: ImageDescriptor,
    faceImage?: ImageDescriptor,
  ): Promise<unknown> {
    const entries: Record<string, FormEntry> = {
      country_code: { value: countryCode },
      id_type: { value: idType },
      front_image: imageEntry('front_image', frontImage),
    };
    if (backImage) entries.back_image = imageEntry('back_image', backImage);
    if (faceImage) entries.face_image = imageEntry('face_image', faceImage);
    return (await this.fetchMultipart('v2/jumio-profiles', await buildFormData(entries))).bodyJSON;
  }

  createBusinessApplication() {
    return this.bodyOf({ path: 'create-business-application', method: 'POST' });
  }

  getBusinessApplicationRequirements(applicationId: string | number) {
    return this.bodyOf({ path: `applications/${applicationId}/requirements`, method: 'GET' });
  }

  /**
   * `data` becomes the whole request body. The cast satisfies the type checker only; nothing
   * verifies at run time that it is an object.
   */
  submitApplicationData({ application_id, requirement_id, data }: ApplicationDataSubmission) {
    return this.bodyOf({
      path: `applications/${application_id}/requirements/${requirement_id}`,
      method: 'PUT',
      body: data as JsonRecord,
    });
  }
}
