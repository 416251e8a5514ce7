import type { ProductsSparklines, SparklinePoint } from '../../../api/records/productMaps';
import { getFetchProductsSparklinesUrl } from '../../../api/resources/ProductsSparklines';
import { useHeldSelection, useProductEntrySelector } from './useHeldSelection';

const NO_POINTS: SparklinePoint[] = [];
const pointsOrNone = (points: SparklinePoint[] | undefined) => points ?? NO_POINTS;

/**
 * The product's hourly points, newest first, or an empty list; follows only that product's entry, and
 * while paused holds the points last read without re-rendering on updates.
 */
export function useSparkLine(productId: string, paused = false): SparklinePoint[] {
  const select = useProductEntrySelector<ProductsSparklines, SparklinePoint[]>(productId, pointsOrNone);
  return useHeldSelection(getFetchProductsSparklinesUrl(), select, paused);
}
