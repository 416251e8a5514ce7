import { createElement } from 'react';

import type { PictureInputProps } from './PictureInput.types';

/** The browser's file picker for one picture of the identity document. */
export function PictureInput({ field, onPick }: PictureInputProps) {
  return createElement('input', {
    type: 'file',
    accept: 'image/png,image/jpeg',
    'data-testid': `walker-picture-${field}`,
    'aria-label': field,
    style: { color: 'white' },
    onChange: (event: { target: { files: FileList | null } }) => onPick(event.target.files?.[0]),
  });
}
