/*
 * Answers address autocomplete and place details from the fixed PLACES list. Both handlers check
 * the query's shape first, then the key, and only then look at the places, so a malformed request
 * gets a 400 even when its key is wrong. Autocomplete narrows by country, then by the typed words,
 * and hands out place ids that the details route looks up.
 */
import { sameSecret } from '../auth/secrets';
import { type Place, PLACES } from '../fixtures/places';
import { badRequest } from '../http/errors';
import type { Resource, RouteRequest } from '../http/types';

// A small stand-in for the Places web service's address autocomplete and details, below the host the director
// is built with. It takes the director's keys of this sandbox's settings; like the real service it answers a
// wrong key, no match or an unknown place with HTTP 200 and a status, and malformed requests with a 400.

const MAX_INPUT_LENGTH = 200;
/**
 * Matches beyond this are cut off in the order of PLACES; there is no ranking.
 */
const MAX_PREDICTIONS = 5;
/**
 * Serves both as the list of accepted field names and as the default when a request names none.
 */
const DETAIL_FIELDS = ['address_component', 'formatted_address', 'place_id'] as const;

/**
 * Splits at whatever is neither a letter nor a digit in any script, so "12 Rue-St." becomes 12,
 * rue, st and accented letters stay inside their word.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

/**
 * Either configured key opens both routes. Blank entries in the settings are skipped, so an unset
 * key never matches a request.
 */
function keyAccepted({ query, world }: RouteRequest): boolean {
  const key = query.get('key') ?? '';
  return (
    key !== '' &&
    Object.values(world.settings.placesApiKeys).some(
      (accepted) => accepted !== '' && sameSecret(key, accepted),
    )
  );
}

const denied = { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } };

function requiredQuery(query: URLSearchParams, key: string): string {
  const value = query.get(key)?.trim() ?? '';
  if (value === '') throw badRequest(`Missing the ${key} parameter`);
  if (value.length > MAX_INPUT_LENGTH) throw badRequest(`The ${key} parameter is too long`);
  return value;
}

/** The countries of "country:us|country:gb"; none given means any. */
function countryFilter(components: string | null): Set<string> | undefined {
  if (components === null || components === '') return undefined;
  const countries = components.split('|').map((part) => {
    const match = /^country:([a-z]{2})$/i.exec(part.trim());
    if (!match) throw badRequest('components must be country:XX, separated by |');
    // Upper-cased because the set is compared as it stands with a place's short_name.
    return match[1].toUpperCase();
  });
  return new Set(countries);
}

const countryOf = (place: Place) =>
  place.components.find((part) => part.types.includes('country'))?.short_name;

/** Every typed word starts a word of the address. */
function matches(place: Place, typed: string[]): boolean {
  const known = words(place.description);
  // Order does not count: "main 12" finds "12 Main Street" as "12 mai" does. "ain" finds nothing
  // there, since only beginnings of words are compared.
  return typed.every((word) => known.some((candidate) => candidate.startsWith(word)));
}

function autocomplete(request: RouteRequest) {
  const { query } = request;
  const input = requiredQuery(query, 'input');
  const type = query.get('type');
  if (type !== null && type !== 'address') throw badRequest('type must be address');
  const countries = countryFilter(query.get('components'));
  if (!keyAccepted(request)) return denied;
  // Input made of punctuation alone, such as "--", passes requiredQuery yet gives no words. The
  // length test below then drops all places, because every() on an empty list would accept them
  // all.
  const typed = words(input);
  // A place without a country component counts as '' and so drops out once a filter is given, but
  // stays in without one.
  const predictions = PLACES.filter((place) => !countries || countries.has(countryOf(place) ?? ''))
    .filter((place) => typed.length > 0 && matches(place, typed))
    .slice(0, MAX_PREDICTIONS)
    .map((place) => {
      // "1 Main St, Springfield, IL" gives the main text "1 Main St" and the secondary text
      // "Springfield, IL"; a description without ", " leaves the secondary text empty.
      const [main, ...rest] = place.description.split(', ');
      return {
        description: place.description,
        place_id: place.placeId,
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
        types: ['street_address'],
      };
    });
  return {
    body: predictions.length > 0 ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions },
  };
}

function details(request: RouteRequest) {
  const { query } = request;
  const placeId = requiredQuery(query, 'place_id');
  const fields = (query.get('fields') ?? DETAIL_FIELDS.join(',')).split(',').map((field) => field.trim());
  const unknown = fields.find((field) => !(DETAIL_FIELDS as readonly string[]).includes(field));
  // Compared with undefined rather than tested for truth, because an empty name, as in
  // "place_id,", is an unknown field too.
  if (unknown !== undefined) throw badRequest(`Unknown field ${unknown}`);
  if (!keyAccepted(request)) return denied;
  const place = PLACES.find((candidate) => candidate.placeId === placeId);
  if (!place) return { body: { status: 'NOT_FOUND' } };
  // A field that was not asked for spreads false, which adds no key, so the result holds just the
  // requested parts.
  const result = {
    ...(fields.includes('address_component') && { address_components: place.components }),
    ...(fields.includes('formatted_address') && { formatted_address: place.description }),
    ...(fields.includes('place_id') && { place_id: place.placeId }),
  };
  return { body: { status: 'OK', result } };
}

export const places: Resource = {
  service: 'places',
  routes: [
    { method: 'GET', path: '/maps/api/place/autocomplete/json', handle: autocomplete },
    { method: 'GET', path: '/maps/api/place/details/json', handle: details },
  ],
};
