import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

// The web bundles' react-native-svg entry (metro.config.js) beside the package's own,
// read as text: the package's modules load only in a bundle for the web.
const root = path.resolve(__dirname, '..', '..');
const PACKAGE = path.join(root, 'node_modules/react-native-svg/lib/module');

/** Each export of a module: name → the package module (relative to lib/module) and name it comes from; `*` lines by module. */
function exportsOf(file: string, base: string): Map<string, string> {
  const program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
  const local = (source: string) =>
    path.relative(PACKAGE, source.startsWith('.') ? path.join(base, source) : path.join(root, 'node_modules', source));
  const imported = new Map<string, string>();
  const out = new Map<string, string>();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportSpecifier') imported.set(spec.local.name, `${local(node.source.value)}#${'name' in spec.imported ? spec.imported.name : spec.imported.value}`);
      }
    } else if (node.type === 'ExportAllDeclaration') {
      out.set(`* from ${local(node.source.value)}`, local(node.source.value));
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier') continue;
        const name = 'name' in spec.exported ? spec.exported.name : spec.exported.value;
        out.set(name, node.source ? `${local(node.source.value)}#${spec.local.name}` : imported.get(spec.local.name)!);
      }
    }
  }
  return out;
}

test("the web bundles' react-native-svg exports what the package's web entry does, from the same modules", () => {
  const own = exportsOf(path.join(PACKAGE, 'ReactNativeSVG.web.js'), PACKAGE);
  const standIn = exportsOf(path.join(root, 'scripts/metro/reactNativeSvgWeb.js'), path.join(root, 'scripts/metro'));
  expect([...own.keys()]).toEqual(expect.arrayContaining(['default', 'SvgXml', 'parse', '* from elements']));
  expect(Object.fromEntries([...standIn].sort())).toEqual(Object.fromEntries([...own].sort()));
});
