/*
 * Wraps a body component in its analytics context, form and error alert, and registers the result
 * as a screen. Form data flow in as the form's initial values, and a submit goes straight to the
 * experience's onScreenComplete.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsContext } from 'vxd-mobile';

import { ErrorHandler } from '../forms/ErrorHandler';
import { createForm } from '../forms/formState';
import { registerScreen } from './registry';
import type { OnboardingScreenProps, ScreenDescriptor, ScreenRegistration } from './types';

/**
 * Shared so that the context value keeps its identity and consumers are not rendered again for
 * nothing.
 */
const NO_ANALYTICS = {};

/** A registered screen with a form of its own, made once here, and the alert of its first error. */
export function createScreen(
  descriptor: ScreenDescriptor,
  Body: ComponentType<OnboardingScreenProps>,
): ScreenRegistration {
  // Made outside the component: a form created during render would bring a new Provider type each
  // time and remount the body.
  const form = createForm({ initialValues: descriptor.formShape, validators: descriptor.validators });

  function OnboardingScreen(props: Omit<OnboardingScreenProps, 'Form'>) {
    const { errors, setErrors, onScreenComplete, formData, options } = props;
    // Undefined for an empty list, which hides the alert.
    const firstError = errors[0];
    return (
      <AnalyticsContext.Provider value={options.analytics ?? NO_ANALYTICS}>
        <form.Provider onSubmit={onScreenComplete} initialValues={formData}>
          <View testID={descriptor.name} style={styles.screen}>
            <ErrorHandler
              visible={firstError !== undefined}
              message={firstError?.message}
              onRequestClose={() => setErrors([])}
            />
            <Body {...props} Form={form} />
          </View>
        </form.Provider>
      </AnalyticsContext.Provider>
    );
  }

  return registerScreen(descriptor, OnboardingScreen);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
