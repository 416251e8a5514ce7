import type { RecaptchaRequest } from './recaptchaPage';

export type RecaptchaWebViewProps = {
  /** What to ask the service for: the action and the site key of this build. */
  request: RecaptchaRequest;
  /** The page's origin, where the check runs in a page of its own. */
  baseUrl: string;
  minHeight: number;
  /** The outcome as the page posts it: a JSON text. */
  onMessage(data: unknown): void;
};
