import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Language } from '../src/data/language';
import { policyText, PRIVACY_POLICY_PATH, TERMS_PATH, type PolicyPageKind } from '../src/data/policyTexts';
import { escapeHtml } from './html';
import { pageLanguage } from './pageLanguage';

// The app's palette (its theme tokens cannot be imported here: they come with React Native).
const COLOURS = { page: '#ffffff', text: '#475863', heading: '#192493', letter: '#0094ff' };

/** A paragraph text as HTML: blank lines part paragraphs, single line breaks stay. */
function paragraphs(text: string): string {
  return text
    .split(/\n\s*\n/)
    .filter((part) => part.trim() !== '')
    .map((part) => `<p>${part.split('\n').map(escapeHtml).join('<br>')}</p>`)
    .join('\n');
}

/** The whole HTML page of a policy in one of the catalogue's languages. */
export function policyPageHtml(kind: PolicyPageKind, language: Language): string {
  const { title, body } = policyText(kind, language);
  const content = body
    .map((block) =>
      'p' in block
        ? paragraphs(block.p)
        : `<ol type="A">\n${block.items.map((item) => `<li>${paragraphs(item)}</li>`).join('\n')}\n</ol>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Tavro</title>
<style>
  body { margin: 0; font-family: system-ui, -apple-system, sans-serif; background: ${COLOURS.page}; color: ${COLOURS.text}; }
  main { max-width: 40rem; margin: 0 auto; padding: 1.5rem 1.25rem 3rem; }
  h1 { color: ${COLOURS.heading}; font-size: 1.6rem; line-height: 1.25; margin: 0 0 1.25rem; }
  p { font-size: 1.05rem; line-height: 1.55; margin: 0 0 1rem; overflow-wrap: break-word; }
  ol { padding-left: 1.75rem; margin: 0 0 1rem; }
  li::marker { color: ${COLOURS.letter}; font-weight: bold; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${content}
</main>
</body>
</html>
`;
}

const PAGES: [string, PolicyPageKind][] = [
  [PRIVACY_POLICY_PATH, 'privacy'],
  [TERMS_PATH, 'terms'],
];

/**
 * The policy pages that the consent screen links to, in the reader's
 * language: `?lang=` from the app's link, else the browser's Accept-Language.
 */
export function registerPolicyPages(app: FastifyInstance): void {
  for (const [path, kind] of PAGES) {
    app.get(path, (request: FastifyRequest<{ Querystring: { lang?: unknown } }>, reply: FastifyReply) => {
      const language = pageLanguage(request.query.lang, request.headers['accept-language']);
      return reply
        .header('Cache-Control', 'no-cache')
        .header('Vary', 'Accept-Language')
        .header('Content-Language', language)
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .type('text/html; charset=utf-8')
        .send(policyPageHtml(kind, language));
    });
  }
}
