export { camelCaseKeys, noTransform, snakeCaseKeys } from './caseKeys';
export { emptyObject, flattenObject, getOrCreate, keys, objectLoop } from './objects';
export { splitWords, toCamelCase, toSnakeCase } from './words';
