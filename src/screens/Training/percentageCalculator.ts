// The watched share of a video in whole per cent: both values cut to whole
// seconds, the share cut (never rounded) to a whole number. A video without
// a length gives 0, and the result stays within 0 to 100.
export function percentageCalculator(total: number, part: number): number {
  const whole = Math.trunc(Number(total));
  const done = Math.trunc(Number(part));
  if (!Number.isFinite(whole) || !Number.isFinite(done) || whole <= 0) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.trunc((done * 100) / whole)));
}
