// Slots of the root tree whose real providers arrive with their features. Each stands in with the least
// behaviour its slot promises, and is replaced, not extended.

export const PerformanceRelay = () => null;
