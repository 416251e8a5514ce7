export { readPageFontScale as readTextScale } from './fontScale.web';
