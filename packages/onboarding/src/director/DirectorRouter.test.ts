/*
 * Checks which navigation calls the director's router makes, using mocked navigation objects in
 * place of a navigator. The first group covers pushing an experience as a new route and setting
 * one in place; the second covers removing the finished steps of an experience from the stack.
 */
import { DirectorRouter, experienceNamed } from './DirectorRouter';

/**
 * Puts a router on a route with the given progress and returns both mocks for inspection. The cast
 * lets an object with just the methods needed pass as the navigation.
 */
function routerAt(progressBarPercent: number | undefined) {
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  const navigationParams = { progressBarPercent, update: jest.fn() };
  return { navigation, navigationParams, router: new DirectorRouter(navigation as never, navigationParams) };
}

describe('DirectorRouter', () => {
  // Progress carries over from the current route: 0.55 stays 0.55. Both a missing progress and 0
  // become 0.1.
  it.each([
    [0.55, 0.55],
    [undefined, 0.1],
    [0, 0.1],
  ])('pushes from a route at progress %s a route at %s, with no screen yet', (from, expected) => {
    const { navigation, router } = routerAt(from);
    router.pushExperience({ Experience: experienceNamed('PhoneExperience'), experienceOptions: { a: 1 } });
    expect(navigation.push).toHaveBeenCalledWith('Onboarding', {
      experience: 'PhoneExperience',
      experienceOptions: { a: 1 },
      progressBarPercent: expected,
      screen: undefined,
      screenOptions: {},
    });
  });

  it('sets the experience in place: the held parameters and the route both take it', () => {
    const { navigation, navigationParams, router } = routerAt(0.3);
    router.setExperience({ Experience: experienceNamed('TOSExperience'), experienceOptions: {} });
    // Both receivers must get equal values, or the held parameters and the route would name
    // different experiences.
    const params = {
      experience: 'TOSExperience',
      experienceOptions: {},
      progressBarPercent: 0.3,
      screen: undefined,
      screenOptions: {},
    };
    expect(navigationParams.update).toHaveBeenCalledWith(params);
    expect(navigation.setParams).toHaveBeenCalledWith(params);
  });
});

describe('dropping an experience whose work was sent', () => {
  // Steps of one experience share its name in their parameters and differ only by key.
  const route = (key: string, experience: string) => ({ key, name: 'Onboarding', params: { experience } });

  // The index points at the last route, which is the screen on top.
  function routerOver(routes: ReturnType<typeof route>[]) {
    const navigation = {
      getState: () => ({ key: 'stack', index: routes.length - 1, routes }),
      dispatch: jest.fn(),
    };
    return { navigation, router: new DirectorRouter(navigation as never, { update: jest.fn() }) };
  }

  it('takes its steps from under the screen that followed, keeping the others', () => {
    const { navigation, router } = routerOver([
      route('kyc', 'KYCExperience'),
      route('front', 'IDVExperience'),
      route('review', 'IDVExperience'),
      route('status', 'VerifyIDVExperience'),
    ]);
    router.dropSentExperience('IDVExperience');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action.type).toBe('RESET');
    // Both IDVExperience steps go, while the routes on either side stay in order. The index moves
    // from 3 to 1, so the status screen is still on top.
    expect(action.payload.routes.map(({ key }: { key: string }) => key)).toEqual(['kyc', 'status']);
    expect(action.payload.index).toBe(1);
  });

  // In both cases no reset is dispatched at all, not even one with the same routes.
  it.each([
    ['one of its steps is still on top', [route('front', 'IDVExperience'), route('review', 'IDVExperience')]],
    [
      'none of its steps is in the stack',
      [route('kyc', 'KYCExperience'), route('status', 'VerifyIDVExperience')],
    ],
  ])('changes nothing while %s', (_case, routes) => {
    const { navigation, router } = routerOver(routes);
    router.dropSentExperience('IDVExperience');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
