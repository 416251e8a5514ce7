/** Which button set a generic page shows; numbered, and each number maps back to its name. */
export enum ONBOARDING_BUTTON_MODE {
  CONTINUE_WITH_SKIP = 0,
  CONTINUE_WITHOUT_SKIP = 1,
  CONTINUE_WITH_CHECK = 2,
}
