/*
 * A table of routes through which tests steer and inspect the running exchange. Handlers work on
 * the shared `world`, so what they set stays in force for later requests. Input is checked before
 * anything is changed: a helper that throws leaves the state as it was. Routes below
 * `/users/:email` find their user through `pathUser`, and several switches come in pairs, a POST
 * to set and a DELETE to clear.
 */
import type { SystemAlertWire } from '../fixtures/systemAlerts';
import { badRequest, notFound } from '../http/errors';
import {
  expectObject,
  optionalBoolean,
  optionalString,
  requiredInteger,
  requiredString,
} from '../http/input';
import type { Resource, RouteRequest } from '../http/types';
import type { SandboxUser } from '../users/userDirectory';

// Switches for tests, served only when the sandbox starts with control on (never by `npm start`).

const USER_MESSAGE_TYPES = ['received', 'open', 'done', 'change', 'activate', 'match'];
const MAX_ALERTS = 50;
const MAX_TEST_GROUPS = 50;

/**
 * Throws a not-found error instead of returning nothing, so handlers can use the result directly.
 * It works only for routes whose path has an `:email` part.
 */
export function pathUser({ params, world }: RouteRequest): SandboxUser {
  const user = world.users.byEmail(params.email);
  if (!user) throw notFound(`No demo user ${params.email}`);
  return user;
}

function systemAlertList(body: unknown): SystemAlertWire[] {
  if (!Array.isArray(body) || body.length > MAX_ALERTS)
    throw badRequest(`Expected a list of at most ${MAX_ALERTS} alerts`);
  // Only the `id` is checked; the other fields pass through as sent, and the cast does not prove
  // that they fit the type.
  return body.map((alert) => {
    const record = expectObject(alert);
    requiredString(record, 'id');
    return record as SystemAlertWire;
  });
}

function testGroupList(body: unknown): SandboxUser['testGroups'] {
  if (!Array.isArray(body) || body.length > MAX_TEST_GROUPS)
    throw badRequest(`Expected a list of at most ${MAX_TEST_GROUPS} test groups`);
  return body.map((entry) => {
    const record = expectObject(entry);
    // A group sent without `is_tracked` counts as tracked; only an explicit false turns that off.
    return {
      test: requiredString(record, 'test'),
      group: requiredString(record, 'group'),
      isTracked: optionalBoolean(record, 'is_tracked') ?? true,
    };
  });
}

export const control: Resource = {
  service: 'control',
  routes: [
    {
      method: 'POST',
      path: '/feed/drop',
      handle: ({ body, world }) => {
        // The body may be left out altogether, in which case `drop` gets no token; a body that is
        // sent must be an object.
        const accessToken =
          body === undefined ? undefined : optionalString(expectObject(body), 'access_token');
        return { body: { dropped: world.feed.drop(accessToken) } };
      },
    },
    {
      method: 'POST',
      path: '/feed/heartbeats',
      handle: ({ body, world }) => {
        const input = expectObject(body);
        // Without `paused` the heartbeats resume, so an empty object is enough to undo a pause.
        const paused = optionalBoolean(input, 'paused') ?? false;
        world.feed.setHeartbeatsPaused(paused, optionalString(input, 'access_token'));
        return { body: { paused } };
      },
    },
    {
      method: 'POST',
      path: '/feed/user-messages',
      handle: ({ body, world }) => {
        const input = expectObject(body);
        const user = world.users.byEmail(requiredString(input, 'email'));
        if (!user) throw notFound('No such demo user');
        const message = expectObject(input.message);
        const type = requiredString(message, 'type');
        // Checked here so that a mistyped type fails with a 400 that lists the valid ones, instead
        // of going out to the sockets.
        if (!USER_MESSAGE_TYPES.includes(type))
          throw badRequest(`message.type must be one of ${USER_MESSAGE_TYPES.join(', ')}`);
        const productId = requiredString(message, 'product_id');
        // Apart from `type` and `product_id`, the message's fields are sent on unchecked, which
        // lets a test send incomplete messages.
        return {
          body: { delivered: world.feed.publishUserMessage(user.id, { ...message, product_id: productId }) },
        };
      },
    },
    {
      method: 'POST',
      path: '/failures',
      handle: ({ body, world }) => {
        const input = expectObject(body);
        // The rule takes error statuses only, 400 to 599, and `count` becomes its `remaining`,
        // from 1 to 1000. `body` is passed on unchecked.
        const queued = world.controls.addFailure({
          path: requiredString(input, 'path'),
          method: optionalString(input, 'method')?.toUpperCase(),
          status: requiredInteger(input, 'status', 400, 599),
          remaining: requiredInteger(input, 'count', 1, 1000),
          body: input.body,
        });
        // A falsy result means the rule was not taken, so the test gets an error here and does not
        // wait for a failure that never comes.
        if (!queued) throw badRequest('Too many failure rules are waiting');
        return { status: 201, body: { queued } };
      },
    },
    {
      method: 'DELETE',
      path: '/failures',
      handle: ({ world }) => {
        world.controls.clearFailures();
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/answer-lost',
      handle: ({ body, world }) => {
        const input = expectObject(body);
        // Unlike a failure rule, this one may omit `count` and then has 1 remaining; a count that
        // is sent must still lie within 1 to 1000.
        const queued = world.controls.addLostAnswer({
          path: requiredString(input, 'path'),
          method: optionalString(input, 'method')?.toUpperCase(),
          remaining: input.count === undefined ? 1 : requiredInteger(input, 'count', 1, 1000),
        });
        if (!queued) throw badRequest('Too many lost-answer rules are waiting');
        return { status: 201, body: { queued } };
      },
    },
    {
      method: 'DELETE',
      path: '/answer-lost',
      handle: ({ query, world }) => {
        // `get` gives null for a missing parameter, turned into `undefined` here to call
        // `clearLostAnswers` without a path.
        world.controls.clearLostAnswers(query.get('path') ?? undefined);
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/rate-limit',
      handle: ({ body, world }) => {
        const input = expectObject(body);
        // A limit of 0 is accepted, while the window must be at least 1 ms and at most 3,600,000
        // ms, one hour.
        const limit = {
          limit: requiredInteger(input, 'limit', 0, 100_000),
          windowMs: requiredInteger(input, 'window_ms', 1, 3_600_000),
        };
        world.controls.setRateLimit(limit);
        return { body: { limit: limit.limit, window_ms: limit.windowMs } };
      },
    },
    {
      method: 'DELETE',
      path: '/rate-limit',
      handle: ({ world }) => {
        world.controls.setRateLimit(undefined);
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/users/:email/requirement',
      handle: (request) => {
        const { onboarding } = pathUser(request);
        // `||` rather than `??`, so that an empty string counts as no requirement, just like a
        // missing field.
        const id = optionalString(expectObject(request.body), 'next_requirement') || undefined;
        // Replaces the whole list: sending `email` leaves that one requirement, whatever was open
        // before, and sending none leaves the list empty.
        onboarding.requirements.replaceAll(id === undefined ? [] : [{ id }]);
        return { body: { next_requirement: id ?? null } };
      },
    },
    {
      method: 'PUT',
      path: '/users/:email/test-groups',
      handle: (request) => {
        const user = pathUser(request);
        user.testGroups = testGroupList(request.body);
        // Turns `isTracked` back into `is_tracked`, so the answer has the form of the request with
        // the default filled in.
        return {
          body: user.testGroups.map(({ test, group, isTracked }) => ({ test, group, is_tracked: isTracked })),
        };
      },
    },
    {
      method: 'POST',
      path: '/users/:email/confirm-device',
      handle: (request) => ({
        body: { confirmed: request.world.users.confirmPendingDevices(pathUser(request)) },
      }),
    },
    {
      method: 'POST',
      path: '/users/:email/expire-tokens',
      handle: (request) => ({ body: { expired: request.world.tokens.expireUser(pathUser(request).id) } }),
    },
    {
      method: 'POST',
      path: '/tokens/lifetime',
      handle: ({ body, world }) => {
        // The upper bound is 30 days, 2,592,000 seconds.
        const seconds = requiredInteger(expectObject(body), 'seconds', 1, 30 * 24 * 3600);
        world.tokens.setLifetime(seconds);
        return { body: { seconds } };
      },
    },
    {
      method: 'PUT',
      path: '/system-alerts',
      handle: ({ body, world }) => {
        // Changes the array in place, so code that already holds a reference to it sees the new
        // alerts. The new list is checked while the arguments are evaluated, before `splice`
        // removes anything; an empty list clears all alerts.
        world.systemAlerts.splice(0, world.systemAlerts.length, ...systemAlertList(body));
        return { body: world.systemAlerts };
      },
    },
    {
      method: 'GET',
      path: '/requests',
      handle: ({ world }) => ({ body: { requests: world.controls.requests() } }),
    },
    {
      method: 'DELETE',
      path: '/requests',
      handle: ({ world }) => {
        world.controls.clearRequests();
        return { body: {} };
      },
    },
  ],
};
