// The user's open onboarding requirements, first to last: the main API and the onboarding API both name the
// first one, and each is met by the submission that answers it.

export type Requirement = { id: string; metadata?: Record<string, unknown> };

export const MAX_REQUIREMENTS = 20;

export function createRequirementQueue(initial: readonly Requirement[]) {
  const queue: Requirement[] = structuredClone([...initial]);
  return {
    next: (): Requirement | undefined => queue[0],
    list: (): readonly Requirement[] => queue,
    has: (id: string) => queue.some((requirement) => requirement.id === id),
    /** The first open requirement with one of these ids is met; answers whether there was one. */
    satisfy(...ids: string[]): boolean {
      const index = queue.findIndex((requirement) => ids.includes(requirement.id));
      if (index === -1) return false;
      queue.splice(index, 1);
      return true;
    },
    /** The first open requirement with one of these ids gives way to `next`. */
    fallBack(ids: readonly string[], next: Requirement) {
      const index = queue.findIndex((requirement) => ids.includes(requirement.id));
      if (index !== -1) queue.splice(index, 1, next);
    },
    replaceAll(requirements: readonly Requirement[]) {
      queue.splice(0, queue.length, ...structuredClone([...requirements]));
    },
  };
}

export type RequirementQueue = ReturnType<typeof createRequirementQueue>;
