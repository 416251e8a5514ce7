export type RecaptchaWebViewProps = {
  html: string;
  /** The page's origin. */
  baseUrl: string;
  minHeight: number;
  onMessage(data: unknown): void;
};
