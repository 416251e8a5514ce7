import { DirectorRouter, experienceNamed } from './DirectorRouter';

function routerAt(progressBarPercent: number | undefined) {
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  const navigationParams = { progressBarPercent, update: jest.fn() };
  return { navigation, navigationParams, router: new DirectorRouter(navigation as never, navigationParams) };
}

describe('DirectorRouter', () => {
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
