/**
 * Jest runs modules as CommonJS and has no `import()` of its own: there, a dynamic import is a
 * `require` once a microtask has passed, as a loaded code file is for the app.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const testing = process.env.NODE_ENV === 'test';
  // The worklets and animation libraries come in only as the router's peers and are left out of
  // the native builds (package.json, expo.autolinking.exclude), so no code may be rewritten to
  // call them.
  const preset = ['babel-preset-expo', { worklets: false, reanimated: false }];
  return { presets: [preset], plugins: testing ? [dynamicImportAsRequire] : [] };
};
