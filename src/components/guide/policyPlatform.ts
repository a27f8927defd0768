/** Which data-policy document this platform shows: with the terms of use. */
export const policyShowsTerms = true;
