// Writes `new Worker(new URL('./worker', base))` (as expo-sqlite's web module
// starts its worker) as `new Worker(new URL(require.unstable_resolveWorker('./worker'), base))`.
// The bundler turns both into the worker bundle's URL, but with tree shaking it
// collects a module's dependencies twice, and the first pass rewrites the
// `new Worker` of the first form so the second no longer sees it: the worker
// bundle was left out and the page asked for `/worker`. The call form survives both.
module.exports = function workerUrl({ types: t }) {
  return {
    visitor: {
      NewExpression(path) {
        const { callee } = path.node;
        if (!t.isIdentifier(callee) || (callee.name !== 'Worker' && callee.name !== 'SharedWorker')) return;
        if (path.scope.hasBinding(callee.name)) return;
        const [url] = path.node.arguments;
        if (!t.isNewExpression(url) || !t.isIdentifier(url.callee, { name: 'URL' })) return;
        const [name] = url.arguments;
        if (!t.isStringLiteral(name)) return;
        url.arguments[0] = t.callExpression(t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')), [name]);
      },
    },
  };
};
