// A browser has no launch screen of the app's own: nothing to hide.
export async function hideLaunchScreen(): Promise<void> {}
