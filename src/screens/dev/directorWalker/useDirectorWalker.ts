import {
  type AnyDirectorScene,
  type DirectorClientOptions,
  type DirectorExperience,
  getExperience,
  type ImageDescriptor,
  type StepResult,
} from 'onboarding-director';
import { useCallback, useRef, useState } from 'react';

import { getCurrentEnvironment } from '../../../config/apiEnvironment';
import { VX_CLIENT } from '../../../config/requestIdentity';
import {
  refreshSandboxSession,
  signInToSandbox,
  type WalkerCredentials,
  type WalkerSession,
} from './sandboxSignIn';
import { type Callback, parsedArgument, partsOf, shownJson } from './sceneParts';
import {
  emptyMemory,
  nextInputAfter,
  rememberResult,
  rememberScene,
  sceneTemplates,
  submitTemplate,
  type WalkMemory,
} from './walkMemory';

export const PICTURE_FIELDS = ['frontImage', 'backImage', 'faceImage'] as const;
export type PictureField = (typeof PICTURE_FIELDS)[number];

const VX_VERSION = '2020-08-27';
export const NEXT_INPUT = 'next';

type SceneRecord = AnyDirectorScene & Record<string, unknown>;

const asText = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

function extensionOf(picture: File): string {
  const fromName = /\.([a-z0-9]+)$/i.exec(picture.name)?.[1];
  return (fromName ?? picture.type.split('/')[1] ?? 'jpg').toLowerCase();
}

const blobOf = (picture: File): ImageDescriptor => ({
  type: 'blob',
  data: picture,
  imageFileExtension: extensionOf(picture),
});

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The walker's state: a signed-in sandbox user, the experience the director gave, the step shown, the
 * typed arguments of its callbacks and what they answered.
 */
export function useDirectorWalker() {
  const sessionRef = useRef<WalkerSession | undefined>(undefined);
  const [signedInAs, setSignedInAs] = useState<string>();
  const [experience, setExperience] = useState<DirectorExperience | null>();
  const [step, setStep] = useState<StepResult>();
  const memoryRef = useRef<WalkMemory>(emptyMemory());
  const [inputs, setInputs] = useState<Record<string, string>>({});
  const [results, setResults] = useState<Record<string, string>>({});
  const [pictures, setPictures] = useState<Partial<Record<PictureField, File>>>({});
  const [history, setHistory] = useState<string[]>([]);
  const [reports, setReports] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const run = useCallback(async (action: () => Promise<void>) => {
    setBusy(true);
    setError('');
    try {
      await action();
    } catch (failure) {
      setError(describeError(failure));
    } finally {
      setBusy(false);
    }
  }, []);

  const directorOptions = useCallback(
    (): DirectorClientOptions => ({
      applicationContext: 'KEP',
      baseUrl: getCurrentEnvironment().veldronaOnboardingApiUrl,
      vxVersion: VX_VERSION,
      vxClient: VX_CLIENT,
      acceptLanguage: 'en',
      accessToken: sessionRef.current?.accessToken,
      refreshTokenCallback: async () => {
        if (!sessionRef.current) return undefined;
        sessionRef.current = await refreshSandboxSession(sessionRef.current.refreshToken);
        return sessionRef.current.accessToken;
      },
      shouldSendCookie: false,
      // The director hands over a filtered copy; the page shows it as it came.
      clientLogger: (report, metadata) => setReports((shown) => [...shown, shownJson({ report, metadata })]),
    }),
    [],
  );

  const show = useCallback((next: StepResult | undefined, shownExperience: DirectorExperience | null) => {
    setStep(next);
    setResults({});
    if (next?.status !== 'in_progress') {
      setHistory((shown) => [...shown, next?.status ?? 'none']);
      return;
    }
    const scene = next.scene as SceneRecord;
    memoryRef.current = rememberScene(memoryRef.current, scene);
    const templates: Record<string, unknown> = sceneTemplates(scene, memoryRef.current);
    if (shownExperience) templates.submit = submitTemplate(shownExperience.id, memoryRef.current);
    setInputs(Object.fromEntries(Object.entries(templates).map(([name, value]) => [name, asText(value)])));
    setHistory((shown) => [...shown, scene.id]);
  }, []);

  const signIn = (credentials: WalkerCredentials) =>
    run(async () => {
      sessionRef.current = await signInToSandbox(credentials);
      setSignedInAs(credentials.email);
    });

  const loadExperience = () =>
    run(async () => {
      const loaded = await getExperience(directorOptions());
      setExperience(loaded);
      setPictures({});
      setHistory((shown) => [...shown, `[${loaded?.id ?? 'none'}]`]);
      show(loaded && 'initialScene' in loaded ? loaded.initialScene : undefined, loaded);
    });

  function argumentFor(name: string): unknown {
    const typed = parsedArgument(inputs[name] ?? '');
    if (name !== 'submit' || experience?.id !== 'idv') return typed;
    const images: Record<string, ImageDescriptor> = {};
    for (const field of PICTURE_FIELDS) {
      const picture = pictures[field];
      if (picture) images[field] = blobOf(picture);
    }
    return { ...(typed as object | undefined), ...images };
  }

  const call = (name: string, callback: Callback) =>
    run(async () => {
      setResults((shown) => ({ ...shown, [name]: '…' }));
      try {
        const result = await callback(argumentFor(name));
        memoryRef.current = rememberResult(memoryRef.current, name, result);
        setResults((shown) => ({ ...shown, [name]: shownJson(result) || 'done' }));
        const nextInput = nextInputAfter(name, result);
        if (nextInput !== undefined) setInputs((typed) => ({ ...typed, [NEXT_INPUT]: asText(nextInput) }));
      } catch (failure) {
        setResults((shown) => ({ ...shown, [name]: `failed: ${describeError(failure)}` }));
        throw failure;
      }
    });

  const goNext = () =>
    run(async () => {
      if (step?.status !== 'in_progress') return;
      const scene: AnyDirectorScene = step.scene;
      show(await scene.getNextScene(parsedArgument(inputs[NEXT_INPUT] ?? '')), experience ?? null);
    });

  return {
    signedInAs,
    experience,
    experienceParts: experience ? partsOf(experience) : undefined,
    step,
    sceneParts: step?.status === 'in_progress' ? partsOf(step.scene) : undefined,
    inputs,
    setInput: (name: string, text: string) => setInputs((typed) => ({ ...typed, [name]: text })),
    results,
    pictures,
    pickPicture: (field: PictureField, picture: File | undefined) =>
      setPictures((picked) => ({ ...picked, [field]: picture })),
    history,
    reports,
    busy,
    error,
    signIn,
    loadExperience,
    call,
    goNext,
  };
}

export type DirectorWalker = ReturnType<typeof useDirectorWalker>;
