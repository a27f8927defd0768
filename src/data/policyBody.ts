// The shape of the data policy: its addresses on the service's site and its
// body as translation keys. Types only from the catalogue, so the consent
// screen reads its texts through the lookup and carries no catalogue itself.
import type { screens } from './translations/en/screens';

/** Path of the full data policy on the service's site. */
export const PRIVACY_POLICY_PATH = '/privacy-policy';
/** Path of the terms of use on the service's site. */
export const TERMS_PATH = '/android-terms';

/** A key of the policy's texts. */
export type PolicyKey = keyof typeof screens;

/** The body of the policy, as translation keys: paragraphs and one lettered list. */
export type PolicyBlock = { p: PolicyKey } | { items: readonly PolicyKey[] };

export const POLICY_BODY: readonly PolicyBlock[] = [{ p: 'dpP1' }, { items: ['dpLi1', 'dpLi2', 'dpLi3'] }, { p: 'dpP3' }];
