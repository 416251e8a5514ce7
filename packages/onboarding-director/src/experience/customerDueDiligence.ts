import type { NamedOnlyExperience } from './types';

// Names the experience only; its scenes are still to be built.
export async function getCustomerDueDiligenceExperience(): Promise<NamedOnlyExperience> {
  return { id: 'customer_due_diligence' };
}
