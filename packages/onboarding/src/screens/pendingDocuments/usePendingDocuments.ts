import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OnboardingError } from '../../reporting/OnboardingError';
import { allVerified, type VerificationDocument } from '../shared/verificationDocuments';
import { poll } from './poll';

type Options = {
  initialDocuments: VerificationDocument[];
  fetchDocuments(): Promise<{ documents: VerificationDocument[] }>;
  setErrors?(errors: OnboardingError[]): void;
  onComplete?(): void;
};

const asError = (error: unknown): OnboardingError =>
  error instanceof Error ? { message: error.message } : (error as OnboardingError);

/**
 * The documents on file, refreshed with a growing delay while the screen has the focus, and `onComplete`
 * once, when every one of them is verified. The refreshes stop when the screen loses the focus or goes
 * away, so a late answer moves nothing; they start over when it is shown again.
 */
export function usePendingDocuments({ initialDocuments, fetchDocuments, setErrors, onComplete }: Options) {
  const [documents, setDocuments] = useState(initialDocuments);
  const done = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const refresh = async () => {
        try {
          const answer = await fetchDocuments();
          if (shown) setDocuments(answer.documents);
        } catch (error) {
          if (shown) setErrors?.([asError(error)]);
        }
      };
      poll(() => done.current || !shown, refresh);
      return () => {
        shown = false;
      };
    }, [fetchDocuments, setErrors]),
  );

  useEffect(() => {
    if (done.current || !allVerified(documents)) return;
    done.current = true;
    onComplete?.();
  }, [documents, onComplete]);

  return documents;
}
