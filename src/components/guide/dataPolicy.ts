import type { ContentItem } from '../../data/guides';
import { tBuilt, type Translate, type TransKey } from '../../data/i18n';
import { POLICY_BODY, PRIVACY_POLICY_PATH, TERMS_PATH } from '../../data/policyBody';

/** The data-policy document: translation keys, with the links as link items. */
export interface PolicyDocument {
  header: TransKey;
  content: ContentItem[];
}

/**
 * Web address of a page of the service's site, for a reader of `language`:
 * `siteUrl` is the site with its scheme (the settings' `siteUrl`).
 */
export function sitePage(siteUrl: string, path: string, language: string): string {
  return `${siteUrl.replace(/\/+$/, '')}${path}?lang=${encodeURIComponent(language)}`;
}

/**
 * The consent document shown before acceptance. With `showsTerms` (every
 * platform but iOS) the header names the terms of use and a link to them follows
 * the policy link. The links open the site's pages in the reader's language.
 */
export function dataPolicyDocument(showsTerms: boolean, siteUrl: string, language: string): PolicyDocument {
  const content: ContentItem[] = [
    ...POLICY_BODY.map((block): ContentItem => ('p' in block ? { p: block.p } : { items: [...block.items], type: 'numbered' })),
    { url: sitePage(siteUrl, PRIVACY_POLICY_PATH, language), text: 'dpFullLink' },
  ];
  if (showsTerms) content.push({ url: sitePage(siteUrl, TERMS_PATH, language), text: 'dpTermsLink' });
  content.push({ p: '' }, { p: 'dpAck' });
  return { header: showsTerms ? 'dpDataPolicyTerms' : 'dpDataPolicy', content };
}

type ConsentItem = { p: string } | { type: 'numbered'; items: string[] };

/**
 * The consent text sent with the acceptance: the document as JSON in the
 * language it was shown in, every link replaced by an empty paragraph.
 */
export function consentText(document: PolicyDocument, translate: Translate): string {
  const content: ConsentItem[] = document.content.map((item) => {
    if ('p' in item) return { p: item.p === '' ? '' : tBuilt(translate, item.p) };
    if ('items' in item) return { type: 'numbered', items: item.items.map((key) => tBuilt(translate, key)) };
    return { p: '' };
  });
  return JSON.stringify({ header: translate(document.header), content, nextStatement: '' });
}
