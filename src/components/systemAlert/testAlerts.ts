import type { ViewableSystemAlert } from './viewableSystemAlert';

/** A viewable alert for tests; every field can be replaced. */
export function viewableAlert(overrides: Partial<ViewableSystemAlert> & { id: string }): ViewableSystemAlert {
  return {
    title: `Alert ${overrides.id}`,
    description: 'Something is going on.',
    type: 'INFO',
    views: ['MARKET'],
    displayType: 'BANNER',
    currencies: [],
    dismissable: true,
    priority: 1,
    ...overrides,
  };
}
