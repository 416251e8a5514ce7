export { buildFormData } from './buildFormData';
export { type FilePart, imagePart, isFilePart } from './filePart';
export { formValueIsPresent } from './formValueIsPresent';
export { readFileParts } from './readFileParts';
