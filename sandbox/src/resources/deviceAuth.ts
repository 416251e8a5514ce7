import { sameSecret } from '../auth/secrets';
import { HttpError, unauthorized } from '../http/errors';
import { expectObject, oneOf, requiredString } from '../http/input';
import type { Resource } from '../http/types';
import { sendDeviceConfirmation } from '../mail/userMails';

// Device provisioning turns a sign-in code into a target code for this app's OAuth client. A user who confirms
// new devices gets "device_confirmation_required" until the device (its vx-fp2 id) is confirmed; the sign-in code
// stays good meanwhile, since the app polls with the same code.

const DEVICE_CONFIRMATION_REQUIRED = 'device_confirmation_required';

export const deviceAuth: Resource = {
  service: 'api',
  routes: [
    {
      method: 'POST',
      path: '/device-auth/provision',
      handle: ({ body, headers, world }) => {
        const input = expectObject(body);
        const code = requiredString(input, 'code');
        const redirect = oneOf('redirect_uri', requiredString(input, 'redirect_uri'), [
          '2_legged',
          'create_account',
        ]);
        if (!sameSecret(requiredString(input, 'client_id'), world.settings.oauthClientId)) {
          throw unauthorized('Unknown client');
        }
        const grant = world.authorizationCodes.peek(code);
        const user = grant && world.users.byId(grant.userId);
        if (!user) throw unauthorized('The code is not valid');
        const deviceHeader = headers['vx-fp2'];
        const device = typeof deviceHeader === 'string' ? deviceHeader : '';
        // A device that created the account during onboarding needs no confirmation.
        if (redirect === '2_legged' && user.confirmsNewDevices && !user.confirmedDevices.has(device)) {
          if (world.users.notePendingDevice(user, device)) sendDeviceConfirmation(world.mailbox, user);
          throw new HttpError(400, { message: DEVICE_CONFIRMATION_REQUIRED });
        }
        world.authorizationCodes.take(code);
        return { body: { target_code: world.targetCodes.issue({ userId: user.id }) } };
      },
    },
  ],
};
