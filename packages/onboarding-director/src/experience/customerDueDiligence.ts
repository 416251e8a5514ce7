/*
 * Builds a two-step questionnaire: the industry scene leads to the trade amount scene, which leads
 * to completion. Each scene fetches its options while it is being built. The scenes keep no
 * answers, so the host collects both and passes them to `submit`.
 */
import { getApiClient } from '../api/apiClientSingleton';
import { SceneIDs } from '../data/sceneIds';
import { complete, inProgress } from './steps';
import type { CustomerDueDiligenceExperience, OptionsScene } from './types';

async function tradeAmountScene(): Promise<OptionsScene<typeof SceneIDs.TradeAmount>> {
  return {
    id: SceneIDs.TradeAmount,
    options: await getApiClient().getTradeAmountOptions(),
    getNextScene: complete,
  };
}

async function industryScene(): Promise<OptionsScene<typeof SceneIDs.Industry>> {
  return {
    id: SceneIDs.Industry,
    options: await getApiClient().getIndustryOptions(),
    // The trade amounts are requested only when the host moves on, so a failed fetch rejects this
    // step and not the start.
    getNextScene: async () => inProgress(await tradeAmountScene()),
  };
}

/** Asks the employer's industry and the expected yearly crypto trading amount. */
export async function getCustomerDueDiligenceExperience(): Promise<CustomerDueDiligenceExperience> {
  return {
    id: 'customer_due_diligence',
    initialScene: inProgress(await industryScene()),
    submit: ({ tradeAmount, industry }) => getApiClient().submitCustomerDueDiligence(tradeAmount, industry),
  };
}
