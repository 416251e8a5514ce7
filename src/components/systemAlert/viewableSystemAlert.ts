import type { ApiSystemAlert } from '../../api/records/ApiSystemAlert';

/** An alert as the app shows it: type, views and currencies upper-cased, always drawn as a banner. */
export type ViewableSystemAlert = ApiSystemAlert & { displayType: 'BANNER' };

const upper = (values: readonly string[] | undefined) => (values ?? []).map((value) => value.toUpperCase());

export function toViewableSystemAlert(alert: ApiSystemAlert): ViewableSystemAlert {
  return {
    ...alert,
    type: alert.type.toUpperCase(),
    views: upper(alert.views),
    currencies: upper(alert.currencies),
    displayType: 'BANNER',
  };
}
