/**
 * Messages newer than the catalogues: every language shows their English text until the catalogues
 * translate them.
 */
export const UNCATALOGUED_IDS: readonly string[] = [
  'Camera.noCameraTitle',
  'Camera.noCameraBody',
  'Camera.refusedBody',
  'Camera.settingsBody',
  'Camera.browserBody',
  'Camera.allowButton',
  'Camera.settingsButton',
  'Camera.tryAgainButton',
  'Camera.shutterLabel',
  'Camera.flipLabel',
  'NavBar.back',
  'NavBar.close',
  'SearchSelect.clear',
  'SignUpScreen.emailTaken',
  'SignUpScreen.signInInstead',
  'FullScreenLoader.loading',
];
