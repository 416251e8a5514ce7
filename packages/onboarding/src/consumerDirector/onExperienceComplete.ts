/*
 * Routes the completion of the experience now showing to the handler registered under its
 * component name. The table is the single place that links names to handlers, and the dispatcher
 * passes the whole context on, so each handler decides the next move itself. A name without an
 * entry is no error: its completion simply does nothing.
 */
import { onAttestationsComplete } from '../completion/onAttestationsComplete';
import { onEDPCComplete } from '../completion/onEDPCComplete';
import { onIDVComplete } from '../completion/onIDVComplete';
import { onKBAComplete } from '../completion/onKBAComplete';
import { onKYCComplete } from '../completion/onKYCComplete';
import { onKYCNonUSComplete } from '../completion/onKYCNonUSComplete';
import { onLiquidComplete } from '../completion/onLiquidComplete';
import { onNationalityComplete } from '../completion/onNationalityComplete';
import { onPhoneComplete } from '../completion/onPhoneComplete';
import { onPOAComplete } from '../completion/onPOAComplete';
import { onPOAConfirmComplete } from '../completion/onPOAConfirmComplete';
import { onSignUpComplete } from '../completion/onSignUpComplete';
import { onSuitabilityComplete } from '../completion/onSuitabilityComplete';
import { onTOSComplete } from '../completion/onTOSComplete';
import { onUnhandledRequirement } from '../completion/onUnhandledRequirement';
import { onVerifyPhoneComplete } from '../completion/onVerifyPhoneComplete';
import type { DirectorContext } from '../director/types';

/**
 * Handlers may be synchronous or return a promise. The async dispatcher evens this out, and a
 * rejected promise reaches its caller.
 */
type Handler = (context: DirectorContext) => Promise<unknown> | void;

/** The completion handler of each experience; the waiting experiences move on through their polls. */
export const COMPLETION_HANDLERS: Record<string, Handler> = {
  SignUpExperience: onSignUpComplete,
  PhoneExperience: onPhoneComplete,
  VerifyPhoneExperience: onVerifyPhoneComplete,
  NationalityExperience: onNationalityComplete,
  TOSExperience: onTOSComplete,
  // This is the end of the flow: the host receives the collected form data, and no further
  // requirement is asked for.
  SuccessExperience: (context) =>
    context.onSuccess({ formData: context.directorFormData, status: 'success' }),
  UnhandledRequirementExperience: onUnhandledRequirement,
  KYCExperience: onKYCComplete,
  KBAExperience: onKBAComplete,
  KYCNonUSExperience: onKYCNonUSComplete,
  IDVExperience: onIDVComplete,
  POAExperience: onPOAComplete,
  POAConfirmExperience: onPOAConfirmComplete,
  AttestationsExperience: onAttestationsComplete,
  EDPCExperience: onEDPCComplete,
  SuitabilityExperience: onSuitabilityComplete,
  LiquidIDVExperience: onLiquidComplete,
};

export async function onExperienceComplete(context: DirectorContext): Promise<unknown> {
  const name = context.Experience?.componentName;
  // Keys must equal componentName exactly. VerifyEmailExperience, for example, finds no entry, so
  // the optional call below resolves to undefined.
  const handler = name ? COMPLETION_HANDLERS[name] : undefined;
  return handler?.(context);
}
