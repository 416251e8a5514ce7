// Harness-only experiences: two screens and a closing one (the second under the inverse bar), a check
// that sets errors, and a skippable experience. They exist for the browser tests only.
import {
  buildError,
  createExperience,
  createScreen,
  type ExperienceContext,
  type OnboardingScreenProps,
  Screen,
  useFields,
  useSubmitter,
} from 'onboarding-mobile';
import { Body, Button, TextInput, Title2 } from 'vxd-mobile';

import { reportHarnessError } from './harnessReport';

/**
 * A validator answers undefined for a good value and a message for a bad one. The text is trimmed
 * before the test, so three spaces count as no note; a value that is not a string fails as well.
 */
const noteRequired = (value: unknown) =>
  typeof value === 'string' && value.trim() !== ''
    ? undefined
    : { id: 'Harness.noteRequired', defaultMessage: 'Write a note first' };

/**
 * Two separate ways out of the form: Continue goes through the submitter and stays disabled until
 * `canSubmit` holds, while the check button submits nothing and just raises an error.
 */
function NoteBody({ Form, setErrors }: OnboardingScreenProps) {
  const { note } = useFields(Form);
  const [submit, canSubmit] = useSubmitter(Form);
  // Builds its error locally, with no request made, so the outcome is the same on each press. The
  // note as typed goes into the response data, which gives the report's filtering a real value to
  // work on.
  const check = () => {
    const errors = [
      buildError({
        context: 'harnessCheck',
        message: 'The exchange turned the note down.',
        // As an API answer would carry it: the typed value under a personal key.
        responseData: JSON.stringify({ email: note.value }),
        status: 'harness_error',
      }),
    ];
    // The same error objects go to the screen first and then to the reporter, so what the user
    // sees and what is sent stem from one source.
    setErrors(errors);
    errors.forEach(reportHarnessError);
  };
  return (
    <Screen testID="harness-note-page">
      <Title2 spacingBottom={2}>A note</Title2>
      <TextInput
        testID="harness-note"
        label="Note"
        value={String(note.value ?? '')}
        onChangeText={note.onChange}
        autoCapitalize="none"
      />
      <Button
        testID="harness-note-continue"
        name="continue"
        disabled={!canSubmit}
        spacingTop={3}
        onPress={submit}
      >
        Continue
      </Button>
      <Button testID="harness-note-check" name="check" variant="secondary" onPress={check}>
        Check the note
      </Button>
    </Screen>
  );
}

/**
 * Takes only the submit function: the form has no fields, so there is no input to wait for and the
 * button is never disabled.
 */
function CameraBody({ Form }: OnboardingScreenProps) {
  const [submit] = useSubmitter(Form);
  return (
    <Screen testID="harness-camera-page" dangerouslySetStyle={CAMERA_PAGE}>
      <Title2 color="primaryForeground">Under the inverse bar</Title2>
      <Body color="primaryForeground" spacingBottom={3}>
        This page is drawn under a transparent navigation bar.
      </Body>
      <Button testID="harness-camera-continue" name="continue" onPress={submit}>
        Continue
      </Button>
    </Screen>
  );
}

/**
 * Declared below its user, which works because `CameraBody` reads it at render time, after the
 * module has loaded. The top padding moves the content down from under the transparent bar.
 */
const CAMERA_PAGE = { backgroundColor: '#0A1B4D', paddingTop: 120 };

function ExitBody() {
  return (
    <Screen testID="harness-exit-page">
      <Title2>Last step</Title2>
      <Body>Leave the onboarding with the close button.</Body>
    </Screen>
  );
}

function SkippableBody() {
  return (
    <Screen testID="harness-skippable-page">
      <Title2>A step you may skip</Title2>
    </Screen>
  );
}

/**
 * The key `note` has to match in the form shape, the validators and the `useFields` read in
 * `NoteBody`. The created screen is also the value the steps experience compares against to choose
 * the next step.
 */
export const HarnessNoteScreen = createScreen(
  { name: 'HarnessNoteScreen', formShape: { note: '' }, validators: { note: [noteRequired] } },
  NoteBody,
);
export const HarnessCameraScreen = createScreen(
  { name: 'HarnessCameraScreen', formShape: {}, navBarType: 'inverse' },
  CameraBody,
);
export const HarnessExitScreen = createScreen({ name: 'HarnessExitScreen', formShape: {} }, ExitBody);
export const HarnessSkippableScreen = createScreen(
  { name: 'HarnessSkippableScreen', formShape: {} },
  SkippableBody,
);

/**
 * Wraps a name in the shape `screenOptions` takes, so the harness screens share the same `content`
 * and differ by name.
 */
const analytics = (name: string) => ({ analytics: { name, content: 'harness' } });

/**
 * Walks note, camera, exit, with the progress at 0.25, 0.5 and 0.75. It stops short of 1 because
 * the last screen is left by the close button, not by a submit.
 */
export const HarnessStepsExperience = createExperience({
  name: 'HarnessStepsExperience',
  formShape: { note: '' },
  onScreenWillMount: ({ Screen: shown, router }: ExperienceContext) => {
    // A screen already on show is kept; setting the first one again would throw the user back to
    // the note.
    if (shown) return;
    router.setScreen({
      Screen: HarnessNoteScreen,
      screenOptions: analytics('harness_note'),
      progressBarPercent: 0.25,
    });
  },
  // Picks the next step by the identity of the submitted screen, so a screen must be the exported
  // object itself. The exit screen has no branch: completing it would change nothing.
  onScreenComplete: ({ Screen: submitted, router }: ExperienceContext) => {
    if (submitted === HarnessNoteScreen) {
      router.pushScreen({
        Screen: HarnessCameraScreen,
        screenOptions: analytics('harness_camera'),
        progressBarPercent: 0.5,
      });
    } else if (submitted === HarnessCameraScreen) {
      // `close` puts the way out into the navigation bar, which this screen relies on, as its body
      // has no button.
      router.pushScreen({
        Screen: HarnessExitScreen,
        screenOptions: analytics('harness_exit'),
        progressBarPercent: 0.75,
        navbarAction: 'close',
      });
    }
  },
});

export const HarnessSkippableExperience = createExperience({
  name: 'HarnessSkippableExperience',
  formShape: {},
  onScreenWillMount: ({ Screen: shown, router }: ExperienceContext) => {
    if (!shown)
      router.setScreen({ Screen: HarnessSkippableScreen, screenOptions: analytics('harness_skippable') });
  },
  // Nothing to choose here: the single screen has no submit button and no successor.
  onScreenComplete: () => {},
});
