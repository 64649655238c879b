// What the network watch last reported, for code outside the screens. Before
// the first report the connection is unknown, which is not the same as offline.

let lastReport: boolean | undefined;

/** Records the connected flag of a network report (the root component's network watch calls this). */
export function recordNetworkReport(isConnected: boolean): void {
  lastReport = isConnected === true;
}

/** True only after a report said "not connected"; false while no report has come yet. */
export function isKnownOffline(): boolean {
  return lastReport === false;
}

/** Forgets every report, back to "unknown" (tests). */
export function resetNetworkState(): void {
  lastReport = undefined;
}
