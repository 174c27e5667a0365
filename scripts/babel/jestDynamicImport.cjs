// Jest runs CommonJS without VM modules: `import('x')` becomes a promise of `require('x')`, with the
// namespace shape `import()` gives (a CommonJS module's exports are also its `default`).
module.exports = function jestDynamicImport({ types: t, template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
  })`);
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
