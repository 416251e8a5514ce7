// Maps the exchange answers without a record validator; their keys are plain product ids ("BTC-USD").

export type ProductStats24Hour = { open: string; last: string; volume: string };
export type ProductStats = Record<string, { stats24hour: ProductStats24Hour }>;

/** [hour start in seconds, low, high, open, close]. */
export type SparklinePoint = [number, number, number, number, number];
/** Hourly points per product, newest first. */
export type ProductsSparklines = Record<string, SparklinePoint[]>;

/** [time in seconds, low, high, open, close, volume], newest first. */
export type CandleRow = [number, number, number, number, number, number];
