// The data policy's addresses and the order of its texts, for the app's consent
// and About screens and for the service's pages (policyTexts.ts). Imports no
// catalogue: the app loads the texts of one language only.
import type { screens as en } from './translations/en/screens';

/** Path of the full data policy on the service's site. */
export const PRIVACY_POLICY_PATH = '/privacy-policy';
/** Path of the terms of use on the service's site. */
export const TERMS_PATH = '/android-terms';

/** A key of the policy's texts. */
export type PolicyKey = keyof typeof en;

/** The body of the policy, as translation keys: paragraphs and one lettered list. */
export type PolicyBlock = { p: PolicyKey } | { items: readonly PolicyKey[] };

export const POLICY_BODY: readonly PolicyBlock[] = [{ p: 'dpP1' }, { items: ['dpLi1', 'dpLi2', 'dpLi3'] }, { p: 'dpP3' }];
