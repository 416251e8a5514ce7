/*
 * Maps the id of a director answer to the experience to open, together with the options it needs.
 * A row takes fields from the answer and the form data, and where the screen needs server data it
 * awaits one of the fetchers first. Rows describe an experience and leave the opening to the
 * caller; the exception is the pending-documents options, whose retry handlers open experiences
 * later through `inputs.open`. A row that resolves to undefined means there is nothing to open.
 */
import type { DirectorExperience } from 'onboarding-director';

import type { DirectorContext } from '../director/types';
import {
  fetchCountrySpecificFields,
  fetchKYCNonUSOptions,
  fetchPOAConfirmAddress,
  fetchSupportedIdTypes,
  fetchSupportedPOATypes,
  fetchTOSHtml,
} from './fetchers';

/** What the resolver opens: the experience, its options, and whether `skippable` joins them. */
export type OpenedExperience = { name: string; options: Record<string, unknown>; withSkippable: boolean };

/**
 * What a row may use besides the answer. `open` and `pushNext` serve handlers that run after the
 * row has returned, so they must stay usable while the experience is showing.
 */
export type TableInputs = {
  context: DirectorContext;
  open(name: string, options: Record<string, unknown>): void;
  pushNext(): Promise<void>;
  edpFailure: boolean;
  inEurope: boolean;
};

/**
 * Fields beyond the director's own type are unknown here, and rows forward them without checking
 * their shape.
 */
type Answer = DirectorExperience & Record<string, unknown>;
/**
 * Some rows answer at once and others after a fetch, so a caller has to await the result in either
 * case.
 */
type Row = (answer: Answer, inputs: TableInputs) => Promise<OpenedExperience | undefined> | OpenedExperience;

const opened = (name: string, options: Record<string, unknown> = {}): OpenedExperience => ({
  name,
  options,
  withSkippable: true,
});

/**
 * A missing locale becomes an empty string, so the fetchers are always given text.
 */
const localeOf = ({ context }: TableInputs) => String(context.directorFormData.deviceLocale ?? '');

/**
 * Builds the European review screen's options. `withSkippable` is false, so the answer's
 * `skippable` is not passed on even when it is set.
 */
function pendingDocuments(answer: Answer, inputs: TableInputs): OpenedExperience {
  const { context, open } = inputs;
  const client = context.authedApiClient;
  return {
    name: 'PendingDocumentsExperience',
    withSkippable: false,
    options: {
      authedApiClient: client,
      setErrors: context.setErrors,
      documents: answer.documents,
      fetchDocuments: answer.fetchDocuments,
      // The types are fetched at the moment of the retry. That fetcher answers an empty list when
      // its request fails, so the experience opens regardless.
      handleIDVTryAgain: async () => {
        const supportedIdTypes = await fetchSupportedIdTypes(client, localeOf(inputs));
        open('IDVExperience', { failure: true, faceMatch: false, supportedIdTypes });
      },
      handlePOATryAgain: async () => {
        const supportedPOATypes = await fetchSupportedPOATypes(client);
        open('POAExperience', { failure: true, supportedPOATypes });
      },
      // The wrapper drops whatever arguments the screen passes to `onComplete`.
      onComplete: () => inputs.pushNext(),
    },
  };
}

/**
 * Anything but an array counts as no documents and gives false. One match is enough: statuses
 * `pending` and `falling_back` give true.
 */
const anyFallingBack = (documents: unknown) =>
  Array.isArray(documents) &&
  documents.some((document: { status?: string }) => document.status === 'falling_back');

export const EXPERIENCE_BY_DIRECTOR_ID: Record<string, Row> = {
  // Spreading passes a shallow copy, so fields later replaced in the form data don't reach options
  // already handed out.
  email: (_answer, { context }) => opened('VerifyEmailExperience', { ...context.directorFormData }),
  phone: (_answer, { context }) => opened('PhoneExperience', { ...context.directorFormData }),
  nationality: (_answer, { context }) =>
    opened('NationalityExperience', { countryCode: context.directorFormData.countryCode }),
  edp: async (_answer, inputs) => {
    const { context, edpFailure } = inputs;
    const countrySpecificFields = await fetchCountrySpecificFields(
      context.authedApiClient,
      localeOf(inputs),
      context.setErrors,
    );
    // `failure` and `countrySpecificFields` come after the spread so that form fields of the same
    // names can't override them.
    return opened('KYCExperience', {
      ...context.directorFormData,
      failure: edpFailure,
      countrySpecificFields,
    });
  },
  customer_due_diligence: async (_answer, { context }) => {
    // `fetched` is undefined after a failure, which the fetcher has already given to `setErrors`.
    // The experience still opens, with empty option lists.
    const fetched = await fetchKYCNonUSOptions(context.authedApiClient, context.setErrors);
    return opened('KYCNonUSExperience', {
      tradeAmountOptions: fetched?.tradeAmountOptions ?? [],
      industryOptions: fetched?.industryOptions ?? [],
    });
  },
  idv: async (answer, inputs) => {
    const supportedIdTypes = await fetchSupportedIdTypes(inputs.context.authedApiClient, localeOf(inputs));
    return opened('IDVExperience', { faceMatch: answer.facematch, failure: false, supportedIdTypes });
  },
  idv_handoff: (answer) => opened('LiquidIDVExperience', { errorMessage: answer.errorMessage }),
  idv_handoff_status: (answer) =>
    opened('VerifyLiquidExperience', {
      errorMessage: answer.errorMessage,
      failure: answer.status === 'failed',
    }),
  attestations: () => opened('AttestationsExperience'),
  suitability: () => opened('SuitabilityExperience'),
  edpc: () => opened('EDPCExperience'),
  poa: async (_answer, { context }) =>
    opened('POAExperience', { supportedPOATypes: await fetchSupportedPOATypes(context.authedApiClient) }),
  poa_confirm: async (answer, { context }) => {
    const address = await fetchPOAConfirmAddress(context.authedApiClient, context.setErrors);
    // Without an address there is nothing to confirm. The fetcher has already given its errors to
    // `setErrors`, so the row just ends without an experience.
    if (!address) return undefined;
    return opened('POAConfirmExperience', {
      isManualReview: answer.status === 'pending',
      addressLines: address.addressArray,
      poaId: address.id,
      canRetry: answer.canRetry,
    });
  },
  // Europe gets the document list with its retry handlers, other places a plain review screen that
  // needs just one flag from the same documents.
  verification_status: (answer, inputs) =>
    inputs.inEurope
      ? pendingDocuments(answer, inputs)
      : opened('VerifyIDVExperience', { isFallingBackStatus: anyFallingBack(answer.documents) }),
  // A failed read leaves `tosHTML` undefined and the experience opens all the same.
  terms_of_service: async (_answer, { context }) =>
    opened('TOSExperience', { tosHTML: await fetchTOSHtml(context.authedApiClient, context.setErrors) }),
};

/** The experience a director answer opens; an id outside the table opens the web fallback. */
export function experienceForDirectorId(
  answer: DirectorExperience,
  inputs: TableInputs,
): Promise<OpenedExperience | undefined> | OpenedExperience {
  // The record type promises a row for any string, but at run time an unknown id such as `mystery`
  // finds none, so the check below is needed.
  const row = EXPERIENCE_BY_DIRECTOR_ID[answer.id];
  if (!row) return { name: 'UnhandledRequirementExperience', options: {}, withSkippable: false };
  return row(answer as Answer, inputs);
}
