// Web builds: every screen loader `() => require('<module>').<name>` of the listed files becomes
// `webScreen(() => import('<module>'), '<name>')`, so each screen is a chunk of its own, fetched on
// its route's first visit. The phone builds keep the synchronous require that `getComponent` expects.
const path = require('path');

const HELPER = '@/navigation/webScreen';

/** `() => require('x').y` → ['x', 'y']; anything else → undefined. */
function screenLoader(t, node) {
  if (node.params.length !== 0 || node.async) return undefined;
  const body = node.body;
  if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return undefined;
  const call = body.object;
  if (!t.isCallExpression(call) || !t.isIdentifier(call.callee, { name: 'require' })) return undefined;
  if (call.arguments.length !== 1 || !t.isStringLiteral(call.arguments[0])) return undefined;
  return [call.arguments[0].value, body.property.name];
}

module.exports = function webScreenChunks(api, options) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller && caller.platform);
  const root = options.root ?? process.cwd();
  const files = new Set((options.files ?? []).map((file) => path.resolve(root, file)));
  return {
    name: 'web-screen-chunks',
    visitor: {
      Program(program, state) {
        if (platform !== 'web' || !files.has(path.resolve(state.filename ?? ''))) return;
        program.traverse({
          ArrowFunctionExpression(arrow) {
            const found = screenLoader(t, arrow.node);
            if (!found) return;
            const [module, name] = found;
            const load = t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(module)]));
            // a plain require of the helper: no import binding to keep in step with the module transforms
            const helper = t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
              t.identifier('webScreen'),
            );
            arrow.replaceWith(t.callExpression(helper, [load, t.stringLiteral(name)]));
          },
        });
      },
    },
  };
};
