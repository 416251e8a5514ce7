import { createSectionListLayout } from './sectionLayout';

describe('section list layout', () => {
  // Two sections of 2 and 1 rows: indices are header, row, row, footer, header, row, footer.
  const layout = createSectionListLayout([{ data: [1, 2] }, { data: [3] }], 64, 72, 100);

  it.each([
    [0, 100, 64],
    [1, 164, 72],
    [2, 236, 72],
    [3, 308, 0],
    [4, 308, 64],
    [5, 372, 72],
    [6, 444, 0],
  ])('places flattened index %p at %p', (index, offset, length) => {
    expect(layout(null, index)).toEqual({ index, offset, length });
  });
});
