// The kit's hooks index; its `useToggler` is the record form (the main entry's is the tuple form).
export * from './src/hooks';
