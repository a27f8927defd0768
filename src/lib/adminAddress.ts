// The deployment's administration address, set by the settings when they
// load. It lives apart from the settings so that the administration client,
// which the service's tools compile too, reads it without the app's runtime.
let adminAddress: string | undefined;

export function setAdminAddress(url: string): void {
  adminAddress = url;
}

/** The address the settings gave; undefined outside the app. */
export function getAdminAddress(): string | undefined {
  return adminAddress;
}
