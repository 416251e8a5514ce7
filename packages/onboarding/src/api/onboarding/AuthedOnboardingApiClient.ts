/*
 * Sends the onboarding calls that need a user's access token and renews that token when an answer
 * comes back as 401. The endpoint methods at the bottom only shape a path and a body and pass them
 * to the inherited get, post, put and uploadFormValues. Around them, the send override notes which
 * token each request left with, and the interceptor compares that note with the current token to
 * choose between refreshing and simply repeating. The refresh itself is done by a callback from
 * the host; its result replaces the token fields, which the default headers read on every call.
 */
import { noTransform } from 'vxd-mobile';

import { findBestAvailableLocale } from '../../locale/findBestAvailableLocale';
import { imagePart } from '../formData/filePart';
import type { ResponseInterceptor } from '../transport/ApiClient';
import type { ApiResult } from '../transport/ApiResult';
import type { ResolvedRequestOptions } from '../transport/requestOptions';
import { VeldronaApiClient, type VeldronaApiClientOptions } from '../veldrona/VeldronaApiClient';
import { edpcBody, type EDPCFormData, kycBody, type KYCFormData } from './requestBodies';
import type {
  AccessTokenUpdatedCallback,
  KYCAnswer,
  NextRequirementAnswer,
  OnboardingUser,
  RefreshAccessTokenCallback,
  SelectedIdType,
} from './types';

export type AuthedOnboardingApiClientOptions = VeldronaApiClientOptions & {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token has left. */
  expiresIn: number;
  /**
   * Without this callback a 401 is handed through unchanged, and refreshAccessTokenForDirector
   * answers null.
   */
  refreshAccessTokenCallback?: RefreshAccessTokenCallback;
  /**
   * Receives the new pair after every successful refresh. A host that stores tokens has to replace
   * both, because the earlier refresh token has been spent.
   */
  accessTokenUpdatedCallback?: AccessTokenUpdatedCallback;
  onUnrecoverableFailure?: (message: string) => void;
};

export const ACCESS_TOKEN_EXPIRED_MESSAGE = 'Access token has expired.';

/**
 * postAttestations takes no argument and sends this whole list, so it should be called only after
 * the user has agreed to all three statements.
 */
const ATTESTATIONS = ['not_us_taxpayer', 'not_political_person', 'not_as_forces'];

/** The onboarding API with the user's token: one operation per endpoint, and the token kept fresh. */
export class AuthedOnboardingApiClient extends VeldronaApiClient {
  accessToken: string;
  refreshToken: string;
  /**
   * Milliseconds since the epoch, on the device clock.
   */
  accessTokenExpires = 0;
  refreshAccessTokenCallback?: RefreshAccessTokenCallback;
  accessTokenUpdatedCallback?: AccessTokenUpdatedCallback;
  onUnrecoverableFailure?: (message: string) => void;

  // Requests that meet a 401 while a refresh runs share it: a second refresh would send a spent
  // refresh token, be refused and end the onboarding.
  private pendingRefresh?: Promise<boolean>;
  /**
   * The refresh token whose refresh failed. While it is still the current one, refreshTokens
   * answers false at once, so neither the refresh callback nor the failure callback runs again for
   * it. A different refresh token lifts the block.
   */
  private refusedRefreshToken?: string;
  /**
   * Keyed by the identity of the options object, so an entry can be collected together with its
   * request. A copied options object would have no entry, and the interceptor would then repeat
   * the request without refreshing first.
   */
  private readonly tokenSentWith = new WeakMap<ResolvedRequestOptions, string>();

  constructor(options: AuthedOnboardingApiClientOptions) {
    super(options);
    this.accessToken = options.accessToken;
    this.onUnrecoverableFailure = options.onUnrecoverableFailure;
    this.refreshToken = options.refreshToken;
    this.setTokenExpires(options.expiresIn);
    this.refreshAccessTokenCallback = options.refreshAccessTokenCallback;
    this.accessTokenUpdatedCallback = options.accessTokenUpdatedCallback;
  }

  override getDefaultHeaders(): Record<string, string> {
    return {
      ...super.getDefaultHeaders(),
      'Accept-Language': findBestAvailableLocale().languageTag,
      Authorization: `Bearer ${this.accessToken}`,
    };
  }

  override getResponseInterceptors(): ResponseInterceptor[] {
    // The interceptor is passed on as a bare function, so it is an arrow property: a normal method
    // would lose its this here.
    return [this.refreshAccessTokenInterceptor];
  }

  override send(path: string, options: ResolvedRequestOptions): Promise<Response> {
    // Noted before the request leaves, because a refresh triggered by another request can change
    // accessToken while this one is still waiting. A repetition overwrites the note with the newer
    // token.
    this.tokenSentWith.set(options, this.accessToken);
    return super.send(path, options);
  }

  setTokenExpires(seconds: number): void {
    this.accessTokenExpires = Date.now() + seconds * 1000;
  }

  /**
   * Answers from /oauth paths are left out. If the refresh callback called such a path through
   * this client and got a 401, it would otherwise wait for the very refresh it is part of.
   */
  shouldRefreshAccessToken(response: Response): boolean {
    return (
      response.status === 401 &&
      this.refreshToken !== '' &&
      this.refreshAccessTokenCallback !== undefined &&
      !(response.url ?? '').includes('/oauth')
    );
  }

  /** One refresh and one repetition of the request at most; a second 401 is evaluated as it is. */
  refreshAccessTokenInterceptor: ResponseInterceptor = async (response, path, options) => {
    if (!response || !this.shouldRefreshAccessToken(response)) return response;
    // A refresh that finished while this request was under way already gave it a token worth a try.
    const refreshedMeanwhile = this.tokenSentWith.get(options) !== this.accessToken;
    // Example: A and B both leave with token T1. A's 401 leads to a refresh that sets T2. When B's
    // 401 arrives later, T1 differs from T2, so B is repeated straight away and the new refresh
    // token is not spent.
    if (!refreshedMeanwhile && !(await this.refreshTokens())) return response;
    try {
      // The await matters: without it a rejected repetition would bypass the catch below and reach
      // the caller as an exception.
      return await this.send(path, options);
    } catch {
      return undefined;
    }
  };

  /** The director package's refresh: the new access token, null without a refresh callback. */
  async refreshAccessTokenForDirector(): Promise<string | null | undefined> {
    if (!this.refreshAccessTokenCallback) return null;
    // Refreshes even if the access token has time left, and joins a refresh that is already
    // running. Undefined means that the refresh was refused, as opposed to null for no callback.
    return (await this.refreshTokens()) ? this.accessToken : undefined;
  }

  accessTokenUpdated(): void {
    // The remaining time is worked out afresh from the stored expiry: 90,400 ms left is reported
    // as 90 seconds, and an expiry already in the past as 0 instead of a negative number.
    this.accessTokenUpdatedCallback?.({
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiresIn: Math.max(0, Math.round((this.accessTokenExpires - Date.now()) / 1000)),
    });
  }

  /** Answers whether the tokens were refreshed; a refused refresh ends the onboarding once. */
  private refreshTokens(): Promise<boolean> {
    const refresh = this.refreshAccessTokenCallback;
    if (!refresh || this.refreshToken === this.refusedRefreshToken) return Promise.resolve(false);
    if (!this.pendingRefresh) {
      const pending = this.runRefresh(refresh);
      this.pendingRefresh = pending;
      // Clears the slot after success and failure alike, so that a later 401 can start a new
      // refresh instead of receiving this old result.
      void pending.finally(() => {
        if (this.pendingRefresh === pending) this.pendingRefresh = undefined;
      });
    }
    return this.pendingRefresh;
  }

  private async runRefresh(refresh: RefreshAccessTokenCallback): Promise<boolean> {
    // Kept in a local because refreshToken is a public field that may change during the await; the
    // refusal below must mark the token that was really sent.
    const spent = this.refreshToken;
    try {
      const tokens = await refresh({ code: spent, apiClient: this });
      // No await separates these assignments, so no other request can see a new access token next
      // to an old refresh token.
      this.accessToken = tokens.accessToken;
      this.refreshToken = tokens.refreshToken;
      this.setTokenExpires(tokens.expiresIn);
    } catch {
      // Whatever the callback throws counts as a refusal, a failed connection included.
      this.refusedRefreshToken = spent;
      this.onUnrecoverableFailure?.(ACCESS_TOKEN_EXPIRED_MESSAGE);
      return false;
    }
    // Stands outside the try, so an exception from the host's callback is not mistaken for a
    // refused refresh once the new tokens are in place.
    this.accessTokenUpdated();
    return true;
  }

  getUser() {
    return this.get<OnboardingUser>('v2/user');
  }

  nextRequirement() {
    return this.post<NextRequirementAnswer>('v2/user/token');
  }

  resendEmail() {
    return this.post('v2/user/resend-email');
  }

  postPhone({ countryCode, phoneNumber }: { countryCode: string; phoneNumber: string }) {
    // Everything but digits is removed, a leading plus included: '(555) 010-1234' is sent as
    // '5550101234'. The country travels in its own field.
    return this.post<{ id: string }>('v2/phone-numbers', {
      body: { country: countryCode, number: phoneNumber.replace(/\D/g, '') },
    });
  }

  resendPhone({ phoneId }: { phoneId: string }) {
    return this.post(`v2/phone-numbers/${phoneId}/two-factor-code`);
  }

  postVerifyPhoneNumber({ phoneId, smsCode }: { phoneId: string; smsCode: string }) {
    return this.post(`v2/phone-numbers/${phoneId}/verify`, { body: { token: smsCode } });
  }

  getCountrySpecificFields(countryCode: string) {
    return this.get(`v2/identity-verifications/country-specific-fields?country_code=${countryCode}`);
  }

  postKYC(formData: KYCFormData) {
    return this.post<KYCAnswer>('v2/identity-verifications', {
      body: kycBody(formData),
      bodyTransform: noTransform,
    });
  }

  postSuitability({
    veldronaUse,
    incomeSource,
    employmentStatus,
    investableAssets,
    tradingExperience,
  }: {
    veldronaUse: string;
    incomeSource: string;
    employmentStatus: string;
    investableAssets: string;
    tradingExperience: string;
  }) {
    return this.post('v2/user/basic-diligence', {
      body: {
        uses_veldrona_for: [veldronaUse],
        primary_source_of_funds: incomeSource,
        employment_status: employmentStatus,
        investable_assets: investableAssets,
        crypto_experience: tradingExperience,
      },
    });
  }

  getSupportedDocuments({ deviceLocale }: { deviceLocale: string }) {
    return this.get<{ supportedIdTypes: unknown }>(`v2/jumio-profiles/supported-documents/${deviceLocale}`);
  }

  getPOADocuments() {
    return this.get('v2/proof-of-addresses/categories');
  }

  postPOADocument({ category, document }: { category: string; document: string }) {
    return this.uploadFormValues(
      'v2/proof-of-addresses',
      { category, document: imagePart(document) },
      { additionalHeaders: { 'X-App-Version': '7.2.0' } },
    );
  }

  getPendingDocuments() {
    return this.get('v2/onboarding-verifications');
  }

  postPhotoId({
    countryCode,
    selectedIdType,
    frontImage,
    backImage,
    faceImage,
  }: {
    countryCode: string;
    selectedIdType: SelectedIdType;
    frontImage: string;
    backImage: string;
    faceImage?: string;
  }) {
    // A missing or empty faceImage leaves the face_image key out of the form altogether, so no
    // empty part is uploaded.
    return this.uploadFormValues('v2/jumio-profiles', {
      country_code: countryCode,
      id_type: selectedIdType.type,
      front_image: imagePart(frontImage),
      back_image: imagePart(backImage),
      ...(faceImage ? { face_image: imagePart(faceImage) } : {}),
    });
  }

  postEDPC(formData: EDPCFormData) {
    return this.post('v2/user/proofing-details', { body: edpcBody(formData), bodyTransform: noTransform });
  }

  putKBA({
    kycID,
    questionsAndAnswers,
  }: {
    kycID: string;
    questionsAndAnswers: { type: string; answer: string }[];
  }) {
    // Addresses one entry of the collection postKYC posts to, and yields the same answer type, so
    // callers can handle both results alike.
    return this.put<KYCAnswer>(`v2/identity-verifications/${kycID}`, {
      body: { answers: questionsAndAnswers },
    });
  }

  getIDVStatus(id: string) {
    return this.get<{ status: string }>(`v2/jumio-profiles/${id}`);
  }

  postLiquidInitiation() {
    return this.post<{ applicationUrl: string }>('v2/jumio-profiles/initiate-id-verification');
  }

  postAttestations() {
    return this.post('v2/user/attestations', { body: { attestations: ATTESTATIONS } });
  }

  getTOSAgreement() {
    return this.get<{ html: string }>('v2/user/agreement');
  }

  acceptTOSAgreement() {
    // Same path as getTOSAgreement: the GET reads the text, and this POST without a body accepts
    // it.
    return this.post('v2/user/agreement');
  }

  putNationality(code: string) {
    return this.put('v2/user/nationality', { body: { nationality_code: code } });
  }

  getTradeAmountOptions() {
    return this.get('v2/identity-verifications/expected-crypto-trade-per-year');
  }

  getIndustryOptions() {
    return this.get('v2/identity-verifications/employer-industry');
  }

  putKYCNonUSAnswers(tradeAmount: string, industry: string) {
    // Shares its path with postSuitability but uses PUT and carries two other fields.
    return this.put('v2/user/basic-diligence', {
      body: { expected_crypto_trade_per_year_range: tradeAmount, employer_industry: industry },
    });
  }

  getConfirmableAddresses() {
    return this.get<unknown[]>('v2/proof-of-addresses');
  }

  putAddressConfirm(id: string) {
    return this.put(`v2/proof-of-addresses/${id}/confirm`);
  }

  putAddressReject(id: string) {
    return this.put(`v2/proof-of-addresses/${id}/reject`);
  }

  putAddressManualReview() {
    return this.put('v2/user/manual-address-review');
  }

  skipOnboarding(): Promise<ApiResult> {
    return this.post('v3/veldrona.public_api.authed.RemediationSkipService/Skip');
  }
}
