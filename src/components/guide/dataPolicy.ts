import type { ContentItem } from '../../data/guides';

/** The data-policy document: translation keys, with the links as link items. */
export interface PolicyDocument {
  header: string;
  content: ContentItem[];
}

/** Web address of a page of the service's site; the site address has no scheme. */
export function sitePage(siteAddress: string, path: string): string {
  return `https://${siteAddress.replace(/\/+$/, '')}${path}`;
}

/**
 * The consent document shown before acceptance. With `showsTerms` (every
 * platform but iOS) the header names the terms of use and a link to them follows
 * the policy link.
 */
export function dataPolicyDocument(showsTerms: boolean, siteAddress: string): PolicyDocument {
  const content: ContentItem[] = [
    { p: 'dpP1' },
    { items: ['dpLi1', 'dpLi2', 'dpLi3'], type: 'numbered' },
    { p: 'dpP3' },
    { url: sitePage(siteAddress, '/privacy-policy'), text: 'dpFullLink' },
  ];
  if (showsTerms) content.push({ url: sitePage(siteAddress, '/android-terms'), text: 'dpTermsLink' });
  content.push({ p: '' }, { p: 'dpAck' });
  return { header: showsTerms ? 'dpDataPolicyTerms' : 'dpDataPolicy', content };
}

type ConsentItem = { p: string } | { type: 'numbered'; items: string[] };

/**
 * The consent text sent with the acceptance: the document as JSON in the
 * language it was shown in, every link replaced by an empty paragraph.
 */
export function consentText(document: PolicyDocument, translate: (key: string) => string): string {
  const content: ConsentItem[] = document.content.map((item) => {
    if ('p' in item) return { p: item.p === '' ? '' : translate(item.p) };
    if ('items' in item) return { type: 'numbered', items: item.items.map((key) => translate(key)) };
    return { p: '' };
  });
  return JSON.stringify({ header: translate(document.header), content, nextStatement: '' });
}
