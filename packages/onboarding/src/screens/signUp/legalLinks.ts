import { host } from '../../environment/environment';

const webSite = host.replace(/\/+$/, '');

/** The maker's legal pages on its web site, which the sign-up's agreement links to. */
export const LEGAL_LINKS = {
  userAgreement: `${webSite}/legal/user_agreement`,
  privacyPolicy: `${webSite}/legal/privacy`,
  /** Japan's key information document lives on the web site's home page. */
  keyInformationDocument: `${webSite}/`,
} as const;
