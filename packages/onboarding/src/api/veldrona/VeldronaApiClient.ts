import { device } from 'vxd-mobile';

import { ApiClient, type ApiClientOptions } from '../transport/ApiClient';
import type { ApiResult } from '../transport/ApiResult';

export type VeldronaApiClientOptions = ApiClientOptions & {
  applicationClientId: string;
  applicationClientSecret: string;
  /** Install-attribution id; may be empty. */
  appsFlyerId: string;
  VXClient: string;
  /** Base URL of the maker's OAuth service. */
  host: string;
  VXVersion?: string;
  /** App-instance id of the analytics service; may be empty. */
  firebaseInstanceId: string;
};

/** What the OAuth token endpoint answers, keys camelCased. */
export type OAuthTokenAnswer = { accessToken: string; refreshToken: string; expiresIn: number };

/** The maker's client: its identification headers and the OAuth token requests. */
export class VeldronaApiClient extends ApiClient {
  applicationClientId: string;
  applicationClientSecret: string;
  appsFlyerId: string;
  VXClient: string;
  host: string;
  VXVersion: string;
  firebaseInstanceId: string;

  constructor(options: VeldronaApiClientOptions) {
    super(options);
    this.applicationClientId = options.applicationClientId;
    this.applicationClientSecret = options.applicationClientSecret;
    this.appsFlyerId = options.appsFlyerId;
    this.VXClient = options.VXClient;
    this.host = options.host;
    this.VXVersion = options.VXVersion ?? '';
    this.firebaseInstanceId = options.firebaseInstanceId;
  }

  override getDefaultHeaders(): Record<string, string> {
    return {
      ...super.getDefaultHeaders(),
      'vx-client': this.VXClient,
      'vx-version': this.VXVersion,
      'vx-fp2': device.id,
    };
  }

  grantAccessToken({
    accessCode,
    redirectUri = 'create_account',
  }: {
    accessCode: string;
    redirectUri?: string;
  }): Promise<ApiResult<OAuthTokenAnswer>> {
    return this.post('oauth/token', {
      baseUrl: this.host,
      body: {
        code: accessCode,
        clientId: this.applicationClientId,
        clientSecret: this.applicationClientSecret,
        grantType: 'authorization_code',
        redirectUri,
      },
    });
  }

  refreshAccessToken({ refreshToken }: { refreshToken: string }): Promise<ApiResult<OAuthTokenAnswer>> {
    return this.post('oauth/token', {
      baseUrl: this.host,
      body: {
        refreshToken,
        clientId: this.applicationClientId,
        clientSecret: this.applicationClientSecret,
        grantType: 'refresh_token',
      },
    });
  }
}
