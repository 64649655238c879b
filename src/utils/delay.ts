/**
 * Resolves after `ms` milliseconds; never rejects. Even `delay(0)` resolves
 * only after the current step of the script thread has finished.
 */
export function delay(ms: number): Promise<void> {
  return new Promise(resolve => {
    setTimeout(resolve, Number.isFinite(ms) && ms > 0 ? ms : 0);
  });
}
