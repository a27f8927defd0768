// The data policy as the service's site shows it: the same catalogue texts as
// the consent screen. Only plain modules are imported here, because the local
// service compiles this file too.
import type { Language } from './language';
import { POLICY_BODY, PRIVACY_POLICY_PATH, TERMS_PATH, type PolicyBlock, type PolicyKey } from './policyBody';
import { screens as en } from './translations/en/screens';
import { screens as nb } from './translations/nb/screens';
import { screens as sv } from './translations/sv/screens';

export { POLICY_BODY, PRIVACY_POLICY_PATH, TERMS_PATH, type PolicyBlock, type PolicyKey };

export type PolicyPageKind = 'privacy' | 'terms';

/** A policy page in one language: its heading and the body's texts. */
export interface PolicyText {
  language: Language;
  title: string;
  /** Paragraph texts (which may hold line breaks) and lists of entry texts, in order. */
  body: ({ p: string } | { items: string[] })[];
}

const catalogues: Record<Language, Readonly<Record<PolicyKey, string>>> = { nb, sv, en };

/** The text of `key` in `language`, English where that language lacks it. */
function text(language: Language, key: PolicyKey): string {
  return catalogues[language][key] ?? en[key] ?? key;
}

/**
 * The privacy-policy page or the terms page in `language`. The catalogue
 * has one policy text; the terms page shows it under the heading that names
 * both, as the consent screen does where it links to the terms.
 */
export function policyText(kind: PolicyPageKind, language: Language): PolicyText {
  const title = text(language, kind === 'terms' ? 'dpDataPolicyTerms' : 'dpDataPolicy');
  const body = POLICY_BODY.map((block) =>
    'p' in block ? { p: text(language, block.p) } : { items: block.items.map((key) => text(language, key)) },
  );
  return { language, title, body };
}
