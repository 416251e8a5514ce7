/** A rough strength for the gallery's live password field: length alone decides. */
export function galleryPasswordStrength(password: string): 1 | 2 | 3 | undefined {
  if (password.length === 0) return undefined;
  if (password.length < 6) return 1;
  if (password.length < 10) return 2;
  return 3;
}
