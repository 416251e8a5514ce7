import type { ComponentType } from 'react';

import type { Form, Validator } from '../forms/formState';
import type { ExperienceFormData, OnboardingHostContextValue } from '../hostContext';
import type { ExperienceOptions, ScreenOptions } from '../navigation/params';
import type { ExperienceRouter } from '../navigation/routers';
import type { OnboardingError } from '../reporting/OnboardingError';

export type FormShape = Record<string, unknown>;

export type NavBarType = 'solid' | 'inverse';

export type ScreenDescriptor = {
  /** The registered name; also the test id of the screen's outer view. */
  name: string;
  formShape: FormShape;
  /** The options the screen reads; a declaration only. */
  optionsShape?: Record<string, unknown>;
  validators?: Record<string, Validator[]>;
  hideProgressBar?: boolean;
  navBarType?: NavBarType;
};

/** What the director hands the experience it draws, and the experience its screen. */
export type DirectorInputs = OnboardingHostContextValue & {
  options?: ExperienceOptions;
  errors: OnboardingError[];
  setErrors(errors: OnboardingError[]): void;
  isLoading: boolean;
  setIsLoading(isLoading: boolean): void;
  onExperienceComplete(formData: ExperienceFormData): void;
};

export type OnboardingScreenProps = Omit<DirectorInputs, 'options'> & {
  Form: Form;
  /** The screen's form shape overlaid with the experience form data. */
  formData: FormShape;
  options: ScreenOptions;
  onScreenComplete(values: FormShape): void;
};

export type ScreenComponent = ComponentType<Omit<OnboardingScreenProps, 'Form'>>;

export type ScreenRegistration = ScreenComponent & {
  componentName: string;
  formShape: FormShape;
  optionsShape: Record<string, unknown>;
  hideProgressBar: boolean;
  navBarType: NavBarType;
};

export type ExperienceComponent = ComponentType<DirectorInputs>;

export type ExperienceRegistration = ExperienceComponent & {
  componentName: string;
  formShape: FormShape;
  optionsShape: Record<string, unknown>;
};

/** The registration of the screen a route names; absent when it names none or one not registered. */
export const SCREEN_HAS_NOT_BEEN_SET_YET = undefined;

export type ExperienceContext = {
  experienceFormData: ExperienceFormData;
  experienceOptions: ExperienceOptions;
  onExperienceComplete(formData: ExperienceFormData): void;
  mergeIntoExperienceFormData(partial: ExperienceFormData): ExperienceFormData;
  router: ExperienceRouter;
  Screen: ScreenRegistration | typeof SCREEN_HAS_NOT_BEEN_SET_YET;
  screenFormData: FormShape;
  setErrors(errors: OnboardingError[]): void;
};

export type ExperienceDescriptor = {
  name: string;
  formShape: FormShape;
  optionsShape?: Record<string, unknown>;
  onScreenWillMount(context: ExperienceContext): void;
  onScreenComplete(context: ExperienceContext): void;
};
