/*
 * Exercises the fake address lookup of a running sandbox over HTTP: autocomplete, place details,
 * and the refusals for bad keys and parameters. The before hook starts one sandbox, takes the path
 * prefix and the key from the director's own build settings, and leaves them in module variables
 * that ask and the tests read. Those variables are unset until the hook has run, so they may be
 * read inside test callbacks but not while a describe body is still building its cases.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  LOOPBACK_ENVIRONMENT_NAMES as DIRECTOR_LOOPBACK_NAMES,
  readDirectorBuildSettings,
} from 'onboarding-director/settings';

import { LOOPBACK_ENVIRONMENT_NAMES } from '../../src/config/environmentNames';
import type { RunningSandbox } from '../src/index';
import { call, startTestSandbox } from './helpers';

// The Places fake, reached the way a build against this sandbox reaches it: below its "/places" host, with the
// key the build gets by default.

type Predictions = { status: string; predictions: { description: string; place_id: string }[] };
type Details = {
  status: string;
  result?: { address_components?: { long_name: string; types: string[] }[]; formatted_address?: string };
};
type PlacesError = { status: string; error_message: string };

let sandbox: RunningSandbox;
let host: string;
let key: string;

before(async () => {
  sandbox = await startTestSandbox();
  const build = readDirectorBuildSettings({ TREL_LOCAL_EXCHANGE_URL: sandbox.url });
  // call is given the sandbox and a path, so the sandbox's own URL is cut off the front: that URL
  // followed by "/places" leaves "/places". This works only while the host starts with exactly
  // that URL.
  host = build.placesApiHost.slice(sandbox.url.length);
  key = build.placesApiKeys.KEP;
});
after(() => sandbox.close());

/**
 * URLSearchParams does the escaping, so callers pass plain text: "350 fifth" travels as
 * "350+fifth".
 */
function ask<T>(path: string, params: Record<string, string>) {
  return call<T>(sandbox, 'GET', `${host}/maps/api/place/${path}?${new URLSearchParams(params).toString()}`);
}

test('a build for a loopback environment points the director at this fake, and both sides agree', () => {
  assert.equal(host, '/places');
  assert.deepEqual(DIRECTOR_LOOPBACK_NAMES, LOOPBACK_ENVIRONMENT_NAMES);
  assert.deepEqual(
    sandbox.settings.placesApiKeys,
    readDirectorBuildSettings({ TREL_LOCAL_EXCHANGE_URL: sandbox.url }).placesApiKeys,
  );
});

describe('autocomplete', () => {
  test('finds the addresses whose words the input starts, within the country asked for', async () => {
    const query = { key, input: '350 fifth', language: 'en', type: 'address', components: 'country:US' };
    const found = await ask<Predictions>('autocomplete/json', query);
    assert.equal(found.status, 200);
    assert.equal(found.body.status, 'OK');
    assert.deepEqual(
      found.body.predictions.map((prediction) => prediction.description),
      ['350 Fifth Avenue, New York, NY 10118, USA'],
    );
    const elsewhere = await ask<Predictions>('autocomplete/json', { ...query, components: 'country:GB' });
    assert.deepEqual(elsewhere.body, { status: 'ZERO_RESULTS', predictions: [] });
    // Without components no country is ruled out, so a British place can come first.
    const anyCountry = await ask<Predictions>('autocomplete/json', { key, input: 'Downing' });
    assert.equal(anyCountry.body.predictions[0].place_id, 'sandbox-place-gb-10-downing');
  });

  test('answers a wrong key with REQUEST_DENIED, as the real service does', async () => {
    for (const wrong of [{ key: 'AIzaSomeoneElsesKey' }, {}] as Record<string, string>[]) {
      const reply = await ask<PlacesError>('autocomplete/json', { ...wrong, input: '350 Fifth' });
      // The refusal sits in the body while HTTP still says 200, so a client that checks only the
      // HTTP status would take it for success. The empty object in the loop covers a request with
      // no key at all.
      assert.equal(reply.status, 200);
      assert.equal(reply.body.status, 'REQUEST_DENIED');
    }
  });

  const malformed: [string, Record<string, string>][] = [
    ['no input', { components: 'country:US' }],
    ['an overlong input', { input: 'x'.repeat(300) }],
    ['a malformed country filter', { input: '350', components: 'US' }],
    ['another type', { input: '350', type: 'restaurant' }],
  ];
  for (const [label, params] of malformed) {
    test(`${label} gets a 400 INVALID_REQUEST`, async () => {
      // The valid key goes along, so the 400 is down to the parameters; a wrong key would give 200
      // with REQUEST_DENIED.
      const reply = await ask<PlacesError>('autocomplete/json', { key, ...params });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.status, 'INVALID_REQUEST');
      assert.ok(reply.body.error_message.length > 0);
    });
  }
});

describe('details', () => {
  test('gives the address components of a place, only the fields asked for', async () => {
    const reply = await ask<Details>('details/json', {
      key,
      place_id: 'sandbox-place-us-350-fifth',
      language: 'en',
      fields: 'address_component',
    });
    assert.equal(reply.body.status, 'OK');
    // This would also be undefined if result itself were missing; the route check below is what
    // proves that a result came back.
    assert.equal(reply.body.result?.formatted_address, undefined);
    const route = reply.body.result?.address_components?.find((part) => part.types.includes('route'));
    assert.equal(route?.long_name, 'Fifth Avenue');
  });

  test('answers an unknown place NOT_FOUND and an unknown field with a 400', async () => {
    assert.equal((await ask<Details>('details/json', { key, place_id: 'nowhere' })).body.status, 'NOT_FOUND');
    // The place is unknown here too, yet the answer is a 400: a bad field list wins over
    // NOT_FOUND.
    const badField = await ask<PlacesError>('details/json', { key, place_id: 'nowhere', fields: 'reviews' });
    assert.equal(badField.status, 400);
    assert.equal((await ask<PlacesError>('details/json', { key })).status, 400);
  });
});
