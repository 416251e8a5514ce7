/*
 * Checks the band texts for given thresholds, then the titles and colours in display order.
 */
import { scoreRanges } from './scoreRanges';

describe('scoreRanges', () => {
  // The third row pins half-up rounding: 0.355 is 35.5%, shown as 36, and 0.125 is 12.5%, shown as
  // 13. Neighbouring bands share the rounded bound.
  it.each([
    ['0.5', '0.3', ['50 - 100%', '30 - 50%', '0 - 30%']],
    ['0.25', '0.1', ['25 - 100%', '10 - 25%', '0 - 10%']],
    ['0.355', '0.125', ['36 - 100%', '13 - 36%', '0 - 13%']],
    [undefined, undefined, ['0 - 100%', '0 - 0%', '0 - 0%']],
    ['junk', '', ['0 - 100%', '0 - 0%', '0 - 0%']],
  ])('warning %s and danger %s', (warning, danger, ranges) => {
    expect(scoreRanges(warning, danger).map((range) => range.range)).toEqual(ranges);
  });

  it('names and colours the bands from healthy to danger', () => {
    expect(scoreRanges('0.5', '0.3').map(({ title, color }) => [title, color])).toEqual([
      ['Healthy', 'rgb(75,251,156)'],
      ['Warning', 'rgb(247,200,82)'],
      ['Danger', 'rgb(248,34,98)'],
    ]);
  });
});
