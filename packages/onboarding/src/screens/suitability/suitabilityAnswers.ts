// The answers of the two suitability questions of their own: the value sent, the English text shown and
// its message key.
import type { KycAnswer } from '../shared/kycAnswers';

/**
 * Here `key` equals `value`, but they serve different ends: the key must name an entry of
 * investableAssetsMessages, while the value is what gets posted.
 */
export const INVESTABLE_ASSETS_ANSWERS: readonly KycAnswer[] = [
  { value: 'less_than_100k_yen', text: 'Less than ¥100,000', key: 'less_than_100k_yen' },
  { value: 'between_100k_and_1m_yen', text: '¥100,000~ ¥1,000,000', key: 'between_100k_and_1m_yen' },
  { value: 'between_1m_and_5m_yen', text: '¥1,000,000~ ¥5,000,000', key: 'between_1m_and_5m_yen' },
  { value: 'between_5m_and_10m_yen', text: '¥5,000,000~ ¥10,000,000', key: 'between_5m_and_10m_yen' },
  { value: 'more_than_10m_yen', text: 'More than ¥10,000,000', key: 'more_than_10m_yen' },
];

/**
 * Key and value differ here. The row '1 - 3 years' finds its message under one_to_3_years and is
 * posted as between_1y_and_3y, so renaming a message key must leave the value alone.
 */
export const TRADING_EXPERIENCE_ANSWERS: readonly KycAnswer[] = [
  { value: 'no_experience', text: 'No experience', key: 'none' },
  { value: 'less_than_1y', text: 'Less than 1 year', key: 'less_than_one_year' },
  { value: 'between_1y_and_3y', text: '1 - 3 years', key: 'one_to_3_years' },
  { value: 'between_3y_and_5y', text: '3 - 5 years', key: 'three_to_5_years' },
  { value: 'more_than_5y', text: 'Over 5 years', key: 'more_than_5_years' },
];
