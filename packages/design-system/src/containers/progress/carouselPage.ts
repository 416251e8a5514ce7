/** The page a horizontal offset rests on: rounded to the nearest page, kept within the slides. */
export function carouselPageAt(x: number, pageWidth: number, slides: number): number {
  if (slides <= 0 || pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(x / pageWidth), 0), slides - 1);
}
