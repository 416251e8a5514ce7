/*
 * Builds a screen component from a descriptor: it looks up the experience the route names, renders
 * it with the host's values, and calls the descriptor when the experience changes and when it
 * completes. Both handlers get a context that joins the host's data with the router, the error and
 * busy setters and timers tied to focus. Form data goes through one merge that updates the held
 * object and hands a copy to the host. Intervals and abort controllers live in refs shared by the
 * focus listeners, the cleanups and the context's functions.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAnalytics } from 'vxd-mobile';

import { FullScreenLoader } from '../components/screen/FullScreenLoader';
import { DebugContext } from '../debug/DebugContext';
import { getCachedUser } from '../experiments/getCachedUser';
import { useExperiments } from '../experiments/useExperiments';
import { useOnboardingHostContext } from '../hostContext/OnboardingHostContext';
import type { DirectorFormData, ExperienceFormData, OnboardingResult } from '../hostContext/types';
import { useNavigationParams, useOnboardingNavigation } from '../navigation/NavigationParamsContext';
import { getExperience } from '../registry/registry';
import { bugsnag } from '../reporting/bugsnagClients';
import { filterSensitiveData } from '../reporting/filterSensitiveData';
import type { OnboardingError } from '../reporting/OnboardingError';
import { log } from '../reporting/OnboardingError';
import { DirectorRouter } from './DirectorRouter';
import { notifyBugsnag, reportTitle } from './notifyBugsnag';
import type { DirectorContext, DirectorDescriptor } from './types';

/**
 * One shared object, so a route without options keeps the same experienceOptions between renders;
 * a fresh {} would rebuild setErrors and the context on each one.
 */
const NO_OPTIONS = {};

type Interval = ReturnType<typeof setInterval>;

/**
 * Empties the array in place, since the ref and the blur effect hold the same one. A second call
 * finds nothing left to clear.
 */
function clearAll(intervals: Interval[]) {
  while (intervals.length > 0) clearInterval(intervals.pop());
}

export type DirectorComponent = (() => React.JSX.Element) & {
  componentName: string;
  formShape: DirectorFormData;
  optionsShape: Record<string, unknown>;
};

/** A director: it draws the experience its route names and runs the descriptor's handlers around it. */
export function createDirector(descriptor: DirectorDescriptor): DirectorComponent {
  function Director() {
    const host = useOnboardingHostContext();
    const navigation = useOnboardingNavigation();
    const params = useNavigationParams();
    const debug = useContext(DebugContext);
    const experiments = useExperiments();
    const analytics = useAnalytics();
    const Experience = getExperience(params.experience);
    const experienceOptions = params.experienceOptions ?? NO_OPTIONS;

    // The initialiser runs once, so handlers and the debug context share one router for the
    // component's life, made with the first render's navigation and params.
    const [router] = useState(() => new DirectorRouter(navigation, params));
    const [errors, setErrorList] = useState<OnboardingError[]>([]);
    const [isLoading, setIsLoading] = useState(false);
    const intervals = useRef<Interval[]>([]);
    // Aborted with the intervals, so a poll's answer that comes late moves nothing.
    const blurController = useRef(new AbortController());
    const closeController = useRef(new AbortController());

    const { authedApiClient, directorOptions, directorFormData, setDirectorFormData, setExperienceFormData } =
      host;
    // The tokens are read when this is called, not when it is created, so a result carries those
    // the client holds at the moment of exit.
    const exitFields = useCallback(
      () => ({
        navigation,
        apiAccessToken: authedApiClient.accessToken,
        apiRefreshToken: authedApiClient.refreshToken,
      }),
      [navigation, authedApiClient],
    );
    // A refused token refresh ends the onboarding without a report of its own.
    authedApiClient.onUnrecoverableFailure = (message) => host.onFailure({ ...exitFields(), message });

    const { setRouter } = debug;
    useEffect(() => setRouter?.(router), [router, setRouter]);

    useEffect(() => {
      const held = intervals.current;
      // The ref itself is kept, not its current value: focus may replace the controller, and
      // cancel must abort the one in use when it runs.
      const controller = blurController;
      const cancel = () => {
        clearAll(held);
        controller.current.abort();
      };
      const offBlur = navigation.addListener('blur', cancel);
      // Coming back ends a busy state left from before the blur and gives new polls a live signal.
      // A controller not yet aborted is kept, so signals already handed out stay connected to the
      // next blur.
      const offFocus = navigation.addListener('focus', () => {
        setIsLoading(false);
        if (controller.current.signal.aborted) controller.current = new AbortController();
      });
      return () => {
        offBlur();
        offFocus();
        // Unmounted without a blur, polls must not outlive the director.
        cancel();
        // The current controller has just been aborted, and if this effect runs again, as for a
        // changed navigation, no focus event need follow to replace it.
        controller.current = new AbortController();
      };
    }, [navigation]);

    const accessToken = authedApiClient.accessToken;
    // Keyed on the token as well as the client, because the client object can stay the same while
    // its token appears or changes.
    useEffect(() => {
      if (!accessToken) return;
      void getCachedUser(authedApiClient).then((user) => bugsnag?.setUser(user?.id));
    }, [authedApiClient, accessToken]);

    // The id is recorded for the next blur or unmount. A caller may also clear it sooner, as
    // clearing an interval twice does no harm.
    const setCancelOnBlurInterval = useCallback((callback: () => void, ms: number) => {
      const id = setInterval(callback, ms);
      intervals.current.push(id);
      return id;
    }, []);

    // Gives the signal current at the call, so work should take it when it starts: after a blur
    // and a new focus a later call returns another signal.
    const cancelOnBlurSignal = useCallback(() => blurController.current.signal, []);

    // Work that outlives a blur must still end with the onboarding.
    useEffect(() => {
      const controller = closeController.current;
      return () => controller.abort();
    }, []);
    const cancelOnCloseSignal = useCallback(() => closeController.current.signal, []);

    const flags = debug.flags;
    const countryCodeFromDebugMenu = debug.countryCode;
    const setErrors = useCallback(
      (list: OnboardingError[]) => {
        // An empty list only clears the errors on display: nothing is logged or reported, and the
        // busy state stays as it was.
        if (list.length > 0) {
          setIsLoading(false);
          log('Errors:', list);
          notifyBugsnag(directorOptions.bugsnag, list, {
            Experience,
            experienceOptions,
            flags,
            countryCode: directorFormData.countryCode,
            applicationContext: directorOptions.applicationContext,
          });
        }
        setErrorList(list);
      },
      [Experience, experienceOptions, flags, directorFormData, directorOptions],
    );

    const mergeOnto = useCallback(
      (held: DirectorFormData, partial: DirectorFormData) => {
        // The held object is changed too, so callbacks that still hold it see the new fields
        // before the next render, while the copy gives the setters a new identity. With {
        // countryCode: 'US' } held and { nationality: 'FR' } merged, both objects end with both
        // fields; a key present in both takes the partial's value.
        Object.assign(held, partial);
        const merged = { ...held };
        setDirectorFormData(merged);
        // The experience's data receives the whole merge, not just the partial, so the next
        // experience starts with the fields of earlier steps.
        setExperienceFormData(merged);
        return merged;
      },
      [setDirectorFormData, setExperienceFormData],
    );

    const context = useMemo<DirectorContext>(
      () => ({
        ...host,
        countryCodeFromDebugMenu,
        flags,
        experiments,
        analytics,
        Experience,
        experienceOptions,
        mergeIntoDirectorFormData: (partial) => mergeOnto(directorFormData, partial),
        router,
        setCancelOnBlurInterval,
        cancelOnBlurSignal,
        cancelOnCloseSignal,
        setErrors,
        setIsLoading,
        // The exit fields are spread last, so their navigation and tokens win over fields of the
        // same name in the result.
        onSuccess: (result: OnboardingResult) => host.onSuccess({ ...result, ...exitFields() }),
        onFailure: (result: OnboardingResult) => {
          log('Fatal Error:', result.message);
          const hostClient = directorOptions.bugsnag;
          // Without a host client only this report is skipped; the host's onFailure below still
          // runs.
          if (hostClient) {
            // The first non-empty of context, message and status becomes the title. All three are
            // filtered here, the status too, and a value that is not a string counts as empty.
            const title = reportTitle(
              [result.context, result.message, result.status].map((text) =>
                filterSensitiveData(typeof text === 'string' ? text : undefined),
              ),
              '',
            );
            hostClient.notify(new Error(title));
          }
          host.onFailure({ ...result, ...exitFields() });
        },
      }),
      [
        host,
        countryCodeFromDebugMenu,
        flags,
        experiments,
        analytics,
        Experience,
        experienceOptions,
        mergeOnto,
        directorFormData,
        router,
        setCancelOnBlurInterval,
        cancelOnBlurSignal,
        cancelOnCloseSignal,
        setErrors,
        exitFields,
        directorOptions,
      ],
    );

    // Before the new experience's first frame: once on mount and on every change of experience.
    const willMountRanFor = useRef<{ Experience: typeof Experience } | null>(null);
    // The context is rebuilt often, as after a form merge, and this check keeps the handler from
    // running again for the same experience. The wrapper object tells "never ran" (null) from "ran
    // while no experience was registered".
    useLayoutEffect(() => {
      if (willMountRanFor.current && willMountRanFor.current.Experience === Experience) return;
      willMountRanFor.current = { Experience };
      // Reset before the handler is called, so a busy state the handler sets at once is the one
      // that remains.
      setIsLoading(false);
      void descriptor.onExperienceWillMount(context);
    }, [Experience, context]);

    const onExperienceComplete = useCallback(
      (formData: ExperienceFormData) => {
        // The handler is given the merged copy directly and need not wait for the host's state to
        // come back through a render.
        const merged = mergeOnto(directorFormData, formData);
        void descriptor.onExperienceComplete({
          ...context,
          directorFormData: merged,
          // Later merges build on this copy, so adding { kycID: 'k' } keeps the fields the form
          // has just given.
          mergeIntoDirectorFormData: (partial) => mergeOnto(merged, partial),
          experienceFormData: formData,
        });
      },
      [context, directorFormData, mergeOnto],
    );

    // Must stay below the hooks, since React needs the same hooks to run on each render whether or
    // not the experience is registered.
    if (!Experience) return <FullScreenLoader loading />;
    // The host's values are spread first, so the props below win. The experience gets the plain
    // state setter for errors: those it sets itself are shown, but not logged or reported by the
    // director.
    return (
      <Experience
        {...host}
        options={experienceOptions}
        errors={errors}
        setErrors={setErrorList}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        onExperienceComplete={onExperienceComplete}
      />
    );
  }

  return Object.assign(Director, {
    componentName: descriptor.name,
    formShape: descriptor.formShape,
    optionsShape: descriptor.optionsShape,
  });
}
