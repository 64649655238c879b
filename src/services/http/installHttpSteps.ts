// Installs the shared HTTP client's request and response steps.
// Placeholder until the HTTP client lands.
export function installHttpSteps(): void {}
