import { useEffect, useRef, useState } from 'react';

import type { GoogleMapsApiClient, PlacePrediction } from '../../../api/places/GoogleMapsApiClient';

export const LOOKUP_DELAY_MS = 500;

const NO_PREDICTIONS: PlacePrediction[] = [];

/**
 * The predictions for the search text: one lookup 500 ms after the last change. Only the answer to the
 * newest lookup is shown; an older one that arrives later is dropped. A failed lookup shows none.
 */
export function useAddressSuggestions(
  client: GoogleMapsApiClient,
  search: string,
  country: string,
  language: string,
): PlacePrediction[] {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    // An emptied field is not looked up, and no answer still on its way is shown.
    if (search === '') {
      latest.current += 1;
      return undefined;
    }
    const timer = setTimeout(() => {
      latest.current += 1;
      const lookup = latest.current;
      void client.autocomplete({ input: search, country, language }).then((result) => {
        if (lookup !== latest.current) return;
        setPredictions(result.type === 'success' ? result.data.predictions : []);
      });
    }, LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [client, search, country, language]);

  // An answer that arrives after the screen is gone changes nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return search === '' ? NO_PREDICTIONS : predictions;
}
