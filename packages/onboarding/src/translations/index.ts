export { ENGLISH_DESCRIPTIONS } from './englishDescriptions';
export { ENGLISH_TEXTS } from './englishTexts';
export { SMARTLING_HEADER } from './smartlingHeader';
export { translationsDe } from './translationsDe';
export { translationsEsES } from './translationsEsES';
export { translationsEsLA } from './translationsEsLA';
export { translationsFr } from './translationsFr';
export { translationsId } from './translationsId';
export { translationsIt } from './translationsIt';
export { translationsJa } from './translationsJa';
export { translationsKo } from './translationsKo';
export { translationsNl } from './translationsNl';
export { translationsPl } from './translationsPl';
export { translationsPtBR } from './translationsPtBR';
export { translationsPtPT } from './translationsPtPT';
export { translationsRu } from './translationsRu';
export { translationsTh } from './translationsTh';
export { translationsTr } from './translationsTr';
export { translationsZhCN } from './translationsZhCN';
export { translationsZhTW } from './translationsZhTW';
export type {
  CatalogueEntry,
  DescribedTextEntry,
  EmptyEntry,
  MessageCatalogue,
  SmartlingHeader,
  TextEntry,
} from './types';
