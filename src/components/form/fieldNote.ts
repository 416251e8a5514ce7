import { createContext, useContext, useEffect } from 'react';

/** Where a field inside a form row says why it took nothing: the row's error line. */
export const FieldNoteContext = createContext<(note: string | undefined) => void>(() => {});

/** Shows the note in the error line of the row the field stands in, while the field shows. */
export function useFieldNote(note: string | undefined): void {
  const setNote = useContext(FieldNoteContext);
  useEffect(() => setNote(note), [note, setNote]);
  useEffect(() => () => setNote(undefined), [setNote]);
}
