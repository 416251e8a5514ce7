export { formatRelativeTime } from './formatRelativeTime';
export { useRelativeTime } from './useRelativeTime';
