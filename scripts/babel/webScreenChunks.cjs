// Web builds: every loader `() => require('<module>').<name>` of the listed files becomes
// `<helper>(() => import('<module>'), '<name>')`, so each screen, and each feature's workers module, is a
// chunk of its own, fetched on first use. The phone builds keep the synchronous require (what
// `getComponent` expects, and what the feature loading takes as "loaded at once").
const path = require('path');

/** The screen registry's helper, for the files given as `files`. */
const SCREEN_HELPER = { module: '@/navigation/webScreen', name: 'webScreen' };

/** `() => require('x').y` → ['x', 'y']; anything else → undefined. */
function moduleLoader(t, node) {
  if (node.params.length !== 0 || node.async) return undefined;
  const body = node.body;
  if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return undefined;
  const call = body.object;
  if (!t.isCallExpression(call) || !t.isIdentifier(call.callee, { name: 'require' })) return undefined;
  if (call.arguments.length !== 1 || !t.isStringLiteral(call.arguments[0])) return undefined;
  return [call.arguments[0].value, body.property.name];
}

/** File path → helper, from `files` (screens) and `loaders` ([{ files, helper, name }]). */
function helpersByFile(root, options) {
  const byFile = new Map();
  for (const file of options.files ?? []) byFile.set(path.resolve(root, file), SCREEN_HELPER);
  for (const loader of options.loaders ?? []) {
    for (const file of loader.files) byFile.set(path.resolve(root, file), { module: loader.helper, name: loader.name });
  }
  return byFile;
}

module.exports = function webScreenChunks(api, options) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller && caller.platform);
  const root = options.root ?? process.cwd();
  const byFile = helpersByFile(root, options);
  return {
    name: 'web-screen-chunks',
    visitor: {
      Program(program, state) {
        const helperOf = byFile.get(path.resolve(state.filename ?? ''));
        if (platform !== 'web' || !helperOf) return;
        program.traverse({
          ArrowFunctionExpression(arrow) {
            const found = moduleLoader(t, arrow.node);
            if (!found) return;
            const [module, name] = found;
            const load = t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(module)]));
            // a plain require of the helper: no import binding to keep in step with the module transforms
            const helper = t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(helperOf.module)]),
              t.identifier(helperOf.name),
            );
            arrow.replaceWith(t.callExpression(helper, [load, t.stringLiteral(name)]));
          },
        });
      },
    },
  };
};
