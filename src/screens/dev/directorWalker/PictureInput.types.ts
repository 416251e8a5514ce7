export type PictureInputProps = {
  /** `frontImage`, `backImage` or `faceImage`, as the identity-document submission names them. */
  field: string;
  onPick(picture: File | undefined): void;
};
