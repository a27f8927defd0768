/** Which data-policy document this platform shows: iOS shows the data policy alone. */
export const policyShowsTerms = false;
