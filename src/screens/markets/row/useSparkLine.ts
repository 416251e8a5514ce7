import { useCallback } from 'react';

import { useFetch } from '../../../api/fetchCache/useFetch';
import type { ProductsSparklines, SparklinePoint } from '../../../api/records/productMaps';
import { getFetchProductsSparklinesUrl } from '../../../api/resources/ProductsSparklines';

const NO_POINTS: SparklinePoint[] = [];

/** The product's hourly points, newest first, or an empty list; follows only that product's entry. */
export function useSparkLine(productId: string): SparklinePoint[] {
  const select = useCallback(
    (sparkLines: ProductsSparklines | null) =>
      sparkLines !== null && Object.hasOwn(sparkLines, productId) ? sparkLines[productId] : NO_POINTS,
    [productId],
  );
  return useFetch<ProductsSparklines | null, SparklinePoint[]>(getFetchProductsSparklinesUrl(), select)[0];
}
