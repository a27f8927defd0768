/**
 * @jest-environment node
 */
// The lint rule that keeps colours and type sizes inside the theme.
import { ESLint } from 'eslint';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/**
 * Lints a snippet as if it stood at `file`, which need not exist on disk: the path only decides
 * which parts of the configuration apply.
 */
async function problems(code: string, file = 'src/components/Sample.tsx'): Promise<string[]> {
  // The project's own configuration, handed over as objects: jest cannot load it by file.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may well complain about such bare snippets, so only this rule's messages count. A
  // syntax error carries no rule id and is dropped here too, so a snippet expecting an empty list
  // must parse.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * These three must equal the rule's messages word for word, since the tests compare whole strings.
 */
const HEX = 'Hex colour outside src/theme/: use a colour role of the theme.';
const FUNCTION = 'Colour function outside src/theme/: use a colour role of the theme.';
const SIZE = "Numeric font size outside src/theme/: use a step of the theme's type scale.";

// One message is expected per offending literal: `big ? 20 : 14` gives SIZE twice, while `0.4 *
// width` gives none, its number being a factor and not a size.
describe('outside src/theme/', () => {
  test.each([
    ['a six-digit hex colour', "export const a = { color: '#0094ff' };", [HEX]],
    ['a three-digit hex colour', "export const a = { color: '#999' };", [HEX]],
    ['a hex colour with alpha', "export const a = { color: '#00000080' };", [HEX]],
    ['a hex colour in a template', 'export const a = (o: number) => `${o}px solid #e6e6e6`;', [HEX]],
    ['an rgba colour', "export const a = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };", [FUNCTION]],
    ['a numeric font size', 'export const a = { fontSize: 14 };', [SIZE]],
    ['a font size picked between numbers', 'export const a = (big: boolean) => ({ fontSize: big ? 20 : 14 });', [SIZE, SIZE]],
    ['a font size on an SVG text', 'export const A = () => <Text fontSize={12}>x</Text>;', [SIZE]],
    ['a font size from the theme', 'export const a = (t: { type: { body: { fontSize: number } } }) => ({ fontSize: t.type.body.fontSize });', []],
    ['a font size scaled to a measured width', 'export const a = (width: number) => ({ fontSize: 0.4 * width });', []],
    ['a colour role', 'export const a = (c: { text: string }) => ({ color: c.text });', []],
    ['a fragment link', "export const a = '#top-of-page';", []],
  ])('%s', async (_what, code, expected) => {
    expect(await problems(code)).toEqual(expected);
  });

  test('tests are held to it too', async () => {
    expect(await problems("expect(x).toBe('#ffffff');", 'src/components/Sample.test.tsx')).toEqual([HEX]);
  });
});

// The same colour and size are reported under src/components/, so the empty list here comes from
// the path alone.
test('inside src/theme/ literals are where they belong', async () => {
  expect(await problems("export const a = { color: '#0094ff', fontSize: 14 };", 'src/theme/sample.ts')).toEqual([]);
});
