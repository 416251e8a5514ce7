/** The security screens' routes and what each is opened with. */
export type SecurityParamList = {
  SecuritySettings: { launchCreateScreen?: boolean } | undefined;
  SecuritySettingsAdvanced: undefined;
  PINCreate: { faceId?: boolean } | undefined;
  PINChange: { usingBiometrics?: boolean } | undefined;
  PINAdvanced: { usingBiometrics?: boolean } | undefined;
  PINRemove: { usingBiometrics?: boolean } | undefined;
};
