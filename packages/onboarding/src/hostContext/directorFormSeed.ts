import { formShape } from '../director/formShape';
import type { DirectorFormData } from './types';

/** A fresh copy of the director's form shape: the walker shrinks its restriction list in place. */
export function initialDirectorFormData(email: string): DirectorFormData {
  const seed = JSON.parse(JSON.stringify(formShape)) as DirectorFormData;
  return email === '' ? seed : { ...seed, email };
}
