/** What the user typed, with the country to search in (two-letter code) and the answer language. */
export type AutocompleteQuery = { input: string; country: string; language?: string };

/** The place a suggestion names, as the autocomplete answer carries it. */
export type DetailsQuery = { place_id: string; language?: string };

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceDetailsReply = {
  status?: string;
  error_message?: string;
  result?: { address_components?: AddressComponent[] };
  [member: string]: unknown;
};

/** The address form's pre-filled values, made from a chosen place. */
export type AddressDetails = {
  street_number: string;
  street_name: string;
  address1: string;
  city?: string;
  country_code?: string;
  state: string;
  province: string;
  italian_state: string;
  zip?: string;
};
