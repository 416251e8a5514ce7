/*
 * Exercises the Liquid flow at two levels. The error and review tests render a whole experience
 * and read the screen, while the hand-off tests call onScreenWillMount and onScreenComplete
 * directly on a hand-built context and read the move given to the router mocks. The error cases go
 * through experienceOptions.failure and errorMessage, the same path the review experience uses
 * when it fails. Each rendered test opens its experience first, because the queries read the
 * screen object shared by the library.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { lightPalette } from 'vxd-mobile';

import type { ExperienceContext, ScreenRegistration } from '../../registry/types';
import { renderExperience, settle } from '../../testing/renderExperience';
import { LiquidErrorScreen } from './LiquidErrorScreen';
import { onScreenComplete, onScreenWillMount } from './LiquidIDVExperience';
import { LiquidHandoffScreen, LiquidIDVExplainationScreen, LiquidIDVIntroScreen } from './liquidScreens';

// Jest hoists this above the imports, so the experiences load with getExperience already replaced.
// The rest of the director stays real; the bare mock returns undefined until a test gives it a
// result.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * A copy of the message_default text in liquidErrorMessages, so a change of wording there has to
 * be made here too.
 */
const DEFAULT_MESSAGE =
  'Something went wrong and we could not determine the validity of your ID card. Please try again.';
const REASONS = ['The photo was blurry', 'The face was too dark', 'The card has expired'];

/**
 * A style prop may be one object or nested arrays. Flattening and keeping the last textAlign found
 * follows React Native's own rule that later styles win: [{ textAlign: 'left' }, [{ textAlign:
 * 'center' }]] gives 'center'. Empty parts are skipped by the optional access, and undefined means
 * no alignment was set.
 */
const alignOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return [style].flat(Infinity).reduce((found, part) => part?.textAlign ?? found, undefined);
};

async function openError(errorMessage: unknown) {
  return renderExperience('LiquidIDVExperience', { experienceOptions: { failure: true, errorMessage } });
}

describe('the Liquid error screen', () => {
  it('three reasons: not centred, the prefix, then the reasons in order', async () => {
    await openError({ descriptionPrefix: 'Liquid found these problems:', errors: REASONS });
    expect(screen.getByText("Your ID couldn't be verified")).toBeTruthy();
    expect(screen.getByTestId('liquidErrorScreen_paragraph_1')).toHaveTextContent(
      'Liquid found these problems:',
    );
    expect(alignOf('liquidErrorScreen_header')).not.toBe('center');
    // Keeps the Text nodes whose whole content is one of the reasons, in tree order, so the
    // comparison covers order as well as presence. A reason sharing its Text with other content
    // has an array as children and would drop out.
    const reasonsShown = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((children) => REASONS.includes(children));
    expect(reasonsShown).toEqual(REASONS);
  });

  // The last row has two reasons and no descriptionPrefix: the default message then stands above
  // the list instead of replacing it.
  it.each([
    ['one reason', { errors: ['The photo was blurry'] }, 'The photo was blurry'],
    ['no reasons', { errors: [] }, DEFAULT_MESSAGE],
    ['no record at all', undefined, DEFAULT_MESSAGE],
    ['several reasons without a prefix', { errors: REASONS.slice(0, 2) }, DEFAULT_MESSAGE],
  ])('%s: the paragraph reads the right text', async (_case, errorMessage, paragraph) => {
    await openError(errorMessage);
    // Repeats the threshold of liquidErrorLayout: two or more reasons make a list under
    // paragraph_1 with a header that is not centred, while none or one gives the centred
    // paragraph_2. An undefined record counts as 0 reasons.
    const listed = (errorMessage?.errors.length ?? 0) > 1;
    const testID = listed ? 'liquidErrorScreen_paragraph_1' : 'liquidErrorScreen_paragraph_2';
    expect(screen.getByTestId(testID)).toHaveTextContent(paragraph);
    expect(alignOf('liquidErrorScreen_header') === 'center').toBe(!listed);
  });

  it('a header from the server replaces the default title', async () => {
    await openError({ header: 'Your card has expired', errors: ['Use a valid card'] });
    expect(screen.getByTestId('liquidErrorScreen_header')).toHaveTextContent('Your card has expired');
    expect(screen.queryByText("Your ID couldn't be verified")).toBeNull();
  });

  it('Try again reports its tap with the failure context', async () => {
    // Fails on purpose, so the retry ends on the intro with an error instead of going on to
    // Liquid.
    const postLiquidInitiation = jest.fn(async () => ({ type: 'failure', errors: [] }));
    const { taps } = await renderExperience('LiquidIDVExperience', {
      experienceOptions: { failure: true },
      extras: { authedApiClient: { postLiquidInitiation } },
    });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(taps()).toEqual(['error: submit_failure']);
    expect(postLiquidInitiation).toHaveBeenCalledTimes(1);
    // The new attempt failed: its error shows over the intro, from which the customer starts again.
    expect(screen.getByText('There was a problem initiating the Liquid application')).toBeTruthy();
    expect(screen.getByTestId('liquidIDVIntroScreen_header')).toBeTruthy();
  });
});

/**
 * Holds just the fields the two handlers use, hence the cast through unknown. Screen is the screen
 * just completed, or undefined when the experience is only opening.
 */
function flowContext(Screen: ScreenRegistration | undefined, options: Record<string, unknown> = {}) {
  const router = { setScreen: jest.fn(), pushScreen: jest.fn() };
  const context = {
    Screen,
    router,
    experienceFormData: {},
    experienceOptions: options,
    onExperienceComplete: jest.fn(),
  } as unknown as ExperienceContext;
  // Reduces the first recorded call to name, progress and navbar action. If the router method was
  // never called, the destructuring throws and the test fails, so passing the wrong mock cannot go
  // unnoticed.
  const move = (mock: jest.Mock) => {
    const [made] = mock.mock.calls[0] as [
      { Screen: ScreenRegistration; progressBarPercent: number; navbarAction?: string },
    ];
    return [made.Screen.componentName, made.progressBarPercent, made.navbarAction];
  };
  return { context, router, move };
}

describe('the Liquid hand-off flow', () => {
  it.each([
    [false, ['LiquidIDVIntroScreen', 0.81, 'close']],
    [true, ['LiquidErrorScreen', 0, 'close']],
  ])('opens, failure %p, on %p', (failure, expected) => {
    const { context, router, move } = flowContext(undefined, { failure });
    onScreenWillMount(context);
    expect(move(router.setScreen)).toEqual(expected);
  });

  // Going forward uses pushScreen, whereas opening and retrying use setScreen, so each test reads
  // the mock that belongs to its move. An undefined third item means the move sets no
  // navbarAction.
  it.each([
    ['LiquidIDVIntroScreen', LiquidIDVIntroScreen, ['LiquidIDVExplainationScreen', 0.84, undefined]],
    ['LiquidIDVExplainationScreen', LiquidIDVExplainationScreen, ['LiquidHandoffScreen', 0.81, undefined]],
  ])('after %s comes %p', (_name, Screen, expected) => {
    const { context, router, move } = flowContext(Screen);
    onScreenComplete(context);
    expect(move(router.pushScreen)).toEqual(expected);
  });

  it('the hand-off completes; Try again sets the intro first, then completes at once', () => {
    const handoff = flowContext(LiquidHandoffScreen);
    onScreenComplete(handoff.context);
    expect(handoff.context.onExperienceComplete).toHaveBeenCalled();

    // The intro is put in place before completion so that a retry that fails again has a screen to
    // show its error over, as the rendered Try again test expects.
    const retry = flowContext(LiquidErrorScreen);
    onScreenComplete(retry.context);
    expect(retry.move(retry.router.setScreen)).toEqual(['LiquidIDVIntroScreen', 0.81, 'close']);
    expect(retry.context.onExperienceComplete).toHaveBeenCalled();
  });
});

describe('the Liquid review status', () => {
  let openURL: jest.SpyInstance;
  // Replaced before each test so that a press records the address instead of asking the platform
  // to open it, and restored afterwards to keep the spy out of other tests.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const openReview = (experienceOptions: Record<string, unknown>) =>
    renderExperience('VerifyLiquidExperience', {
      experienceOptions,
      extras: {
        authedApiClient: {
          getUser: async () => ({ type: 'success', data: { id: 'jp' } }),
          // Answers that the identity step is still pending, so a poll during the test finds the
          // review under way and has no reason to leave it.
          nextRequirement: async () => ({
            type: 'success',
            data: { nextRequirement: 'idv_required', requirementMetadata: { status: 'pending' } },
          }),
        },
      },
    });

  // The colour the words are drawn in: that of the innermost text holding them.
  const colourOf = (words: string) => {
    // Nested Text nodes come back outer first, so the last match is the innermost, whose colour
    // wins on screen. With no match the index misses and the test throws.
    const texts = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.children === words);
    return StyleSheet.flatten(texts[texts.length - 1].props.style).color;
  };

  it('"In review" opens the application page when there is one, drawn in the primary colour', async () => {
    await openReview({ liquidUrl: 'https://liquid.example/app/1' });
    expect(screen.getByText("We're reviewing your ID now")).toBeTruthy();
    expect(colourOf('In review')).toBe(lightPalette.primary);
    fireEvent.press(screen.getByText('In review'));
    expect(openURL).toHaveBeenCalledWith('https://liquid.example/app/1');
  });

  it('without an application page "In review" is plain text', async () => {
    await openReview({});
    expect(colourOf('In review')).not.toBe(lightPalette.primary);
    fireEvent.press(screen.getByText('In review'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failed review shows the error screen with the reasons', async () => {
    // One reason, so the layout is the single paragraph, paragraph_2. The failure option sends
    // this experience to the same error screen as the hand-off flow.
    await openReview({ failure: true, errorMessage: { errors: ['The card has expired'] } });
    expect(screen.getByTestId('liquidErrorScreen_paragraph_2')).toHaveTextContent('The card has expired');
  });
});
