const view = new DataView(new ArrayBuffer(8));
const FRACTION_MASK = (1n << 52n) - 1n;

/**
 * The nearest multiple of 0.01, an exact tie going away from zero, judged on the exact value of
 * the double: 1.005 (stored just below) gives 1, 0.125 gives 0.13. Not finite values pass through.
 */
export function roundTo2(value: number): number {
  if (!Number.isFinite(value) || value === 0) return value === 0 ? 0 : value;
  view.setFloat64(0, Math.abs(value));
  const bits = view.getBigUint64(0);
  const biased = Number(bits >> 52n);
  const fraction = bits & FRACTION_MASK;
  // |value| = mantissa × 2^exponent exactly
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = biased === 0 ? -1074 : biased - 1075;
  if (exponent >= 0) return value;
  const shift = BigInt(-exponent);
  const hundredfold = mantissa * 100n;
  let whole = hundredfold >> shift;
  const rest = hundredfold - (whole << shift);
  if (rest << 1n >= 1n << shift) whole += 1n;
  const rounded = Number(whole) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
