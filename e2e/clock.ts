/**
 * The instant every end-to-end test starts at: Tuesday 12 January 2027,
 * 10:00 in Stockholm, a working day in every holiday calendar the app lists.
 * The e2e service's clock starts here too (playwright.config.ts), so weekly
 * results and challenge windows agree with the page whatever today is.
 */
export const E2E_NOW = new Date('2027-01-12T09:00:00Z');
