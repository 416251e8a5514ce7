/*
 * Keeps the tables that lead from the plain names in route parameters to the components to draw.
 * Registering attaches the descriptor's settings to the component function, so one value can be
 * both rendered and asked for its name or bar type. Routers write that name into the parameters,
 * and the lookups turn it back into the component.
 */
import type {
  ExperienceComponent,
  ExperienceDescriptor,
  ExperienceRegistration,
  ScreenComponent,
  ScreenDescriptor,
  ScreenRegistration,
} from './types';

// One table each for the process; a later registration under a name replaces the earlier one.
const screens = new Map<string, ScreenRegistration>();
const experiences = new Map<string, ExperienceRegistration>();

export function registerScreen(descriptor: ScreenDescriptor, component: ScreenComponent): ScreenRegistration {
  // Object.assign changes the component passed in; registering one function under two names would
  // leave both entries with the later name and settings.
  const registration = Object.assign(component, {
    componentName: descriptor.name,
    formShape: descriptor.formShape,
    optionsShape: descriptor.optionsShape ?? {},
    hideProgressBar: descriptor.hideProgressBar ?? false,
    navBarType: descriptor.navBarType ?? 'solid',
  });
  screens.set(descriptor.name, registration);
  return registration;
}

export function getScreen(name: string | undefined): ScreenRegistration | undefined {
  // The routers write an empty string for "no screen", so it is answered like an absent name.
  return name ? screens.get(name) : undefined;
}

export function getScreenName(screen: { componentName?: string }): string {
  return screen.componentName ?? '';
}

export function registerExperience(
  descriptor: Pick<ExperienceDescriptor, 'name' | 'formShape' | 'optionsShape'>,
  component: ExperienceComponent,
): ExperienceRegistration {
  // The descriptor's callbacks are not stored here; the component built by createExperience holds
  // them in its closure.
  const registration = Object.assign(component, {
    componentName: descriptor.name,
    formShape: descriptor.formShape,
    optionsShape: descriptor.optionsShape ?? {},
  });
  experiences.set(descriptor.name, registration);
  return registration;
}

export function getExperience(name: string | undefined): ExperienceRegistration | undefined {
  return name ? experiences.get(name) : undefined;
}

export function getExperienceName(experience: { componentName?: string }): string {
  return experience.componentName ?? '';
}
