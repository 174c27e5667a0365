// The lint rules that keep the endpoint kit the only way to make a call, its state and its worker.
// Each is shown refusing an example in test/kitRules.test.ts.

const KIT_CHECKS = new Set(['isEmptyAnswer', 'problemOf', 'isDemoMode']);
/**
 * Looked up by imported name in noHandWrittenRequestHandlers; a name added here is refused in
 * whatever module it is imported from.
 */
const RIVAL_BUILDERS = new Set(['requestHandlers', 'requestRows', 'familyHandlers']);
/**
 * Only the ending counts: LOGIN_LOADING and LOGIN_FAILURE match, LOGIN_SUCCESS does not, so a
 * handler table is recognised by its loading and failure rows.
 */
const RESULT_TYPE = /_(LOADING|FAILURE|ERROR)$/;

/**
 * Gives one name for both spellings, so `{ type: x }` and `{ 'type': x }` are treated alike. Any
 * other kind of key gives null, which is in none of the name sets.
 */
const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null);

/** `typeof x === 'object'` (or !==, ==, !=), either way round. */
function isTypeofObject(node) {
  if (node.type !== 'BinaryExpression' || !['===', '!==', '==', '!='].includes(node.operator)) return false;
  // One side must be the typeof and the other the text 'object'. Looking through both sides for
  // each makes `'object' === typeof x` count too.
  const sides = [node.left, node.right];
  return (
    sides.some((side) => side.type === 'UnaryExpression' && side.operator === 'typeof') &&
    sides.some((side) => side.type === 'Literal' && side.value === 'object')
  );
}

const kitOnlyChecks = {
  meta: {
    type: 'problem',
    messages: {
      kitOnly:
        "{{name}} belongs to the endpoint kit: make the call with the entry of the feature's endpoint table (callEndpoint or endpointWorker).",
    },
    schema: [],
  },
  // ESLint calls create once for each file it lints and runs the returned functions on the nodes
  // their keys select; the rules below work the same way.
  create(context) {
    return {
      ImportSpecifier(node) {
        // `imported` is the name in the source module, not the local one, so `import { problemOf
        // as p }` is still caught.
        const name = keyName(node.imported);
        if (KIT_CHECKS.has(name)) context.report({ node, messageId: 'kitOnly', data: { name } });
      },
    };
  },
};

const noBindingLiteral = {
  meta: {
    type: 'problem',
    messages: { literal: 'A binding row is made with bind(type, worker) of app/core/bindings.ts.' },
    schema: [],
  },
  create(context) {
    return {
      ObjectExpression(node) {
        // Spreads and computed keys are dropped before counting. `{ type, worker }` and `{ ...row,
        // type, worker }` both leave two keys and are reported, while `{ type, worker, label }`
        // leaves three and passes.
        const keys = node.properties.filter((p) => p.type === 'Property' && !p.computed).map((p) => keyName(p.key));
        if (keys.length === 2 && keys.includes('type') && keys.includes('worker')) {
          context.report({ node, messageId: 'literal' });
        }
      },
    };
  },
};

const noLocalRecordGuard = {
  meta: {
    type: 'problem',
    messages: {
      guard:
        'No record test of its own: read wire data with the decoders of app/services/kit/decode.ts, other values with isRecord of app/utils/ObjectUtil.ts.',
    },
    schema: [],
  },
  // Two signs of a home-made guard are sought: the typeof comparison, wherever it stands, and a
  // function or variable declared under one of the usual names. Importing isRecord declares
  // nothing and so passes.
  create(context) {
    return {
      BinaryExpression(node) {
        if (isTypeofObject(node)) context.report({ node, messageId: 'guard' });
      },
      'FunctionDeclaration[id.name=/^is(Record|Object|PlainObject)$/]'(node) {
        context.report({ node, messageId: 'guard' });
      },
      'VariableDeclarator[id.name=/^is(Record|Object|PlainObject)$/]'(node) {
        context.report({ node, messageId: 'guard' });
      },
    };
  },
};

const noHandWrittenRequestHandlers = {
  meta: {
    type: 'problem',
    messages: {
      handler:
        'The Loading/Success/Failure handlers of a request come from its endpoint table (endpointHandlers), not written by hand.',
      builder: '{{name}} is replaced by endpointHandlers of the endpoint kit.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        const name = keyName(node.imported);
        if (RIVAL_BUILDERS.has(name)) context.report({ node, messageId: 'builder', data: { name } });
      },
      Property(node) {
        // Destructuring patterns hold Property nodes too, but they only read values and build no
        // handler table.
        if (node.parent.type !== 'ObjectExpression') return;
        const { key } = node;
        // `[Types.LOGIN_LOADING]: fn` and `'LOGIN_LOADING': fn` both give LOGIN_LOADING. A plain
        // key, or a computed one that is a bare identifier, gives null and is passed over.
        const name =
          node.computed && key.type === 'MemberExpression' && !key.computed
            ? key.property.name
            : key.type === 'Literal'
              ? String(key.value)
              : null;
        if (name && RESULT_TYPE.test(name)) context.report({ node, messageId: 'handler' });
      },
    };
  },
};

const noWireCast = {
  meta: {
    type: 'problem',
    messages: {
      cast: "No cast past the decoders: decode the body with the entry's decoder and let the types flow; narrow other values with a typed helper or a type guard (`as const` is fine).",
    },
    schema: [],
  },
  create(context) {
    // The parser presents `as const` as a reference to a type named const, so it has to be told
    // apart by that name.
    const isConst = (annotation) =>
      annotation.type === 'TSTypeReference' &&
      annotation.typeName.type === 'Identifier' &&
      annotation.typeName.name === 'const';
    // `x as T` and `<T>x` both keep their type in typeAnnotation, so one function serves both node
    // kinds.
    const check = (node) => {
      if (!isConst(node.typeAnnotation)) context.report({ node, messageId: 'cast' });
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};

const oneExportName = {
  meta: {
    type: 'problem',
    messages: {
      second: "{{source}} is exported as {{first}} already: a feature's types and creators have one export name each.",
    },
    schema: [],
  },
  create(context) {
    // Older ESLint releases offer only the getSourceCode() method.
    const source = context.sourceCode ?? context.getSourceCode();
    // Maps the source text of an exported value to its first export name. It is made inside
    // create, so it starts empty for each file and names are compared within one file only.
    const exported = new Map();
    // After `export const getList = Actions.load`, a later `export const fetchList = Actions.load`
    // is reported with getList as the first name. The first name stays in the map, so a third
    // export is reported against it as well.
    const note = (node, value, name) => {
      const text = source.getText(value);
      const first = exported.get(text);
      if (first) context.report({ node, messageId: 'second', data: { source: text, first } });
      else exported.set(text, name);
    };
    return {
      'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator'(node) {
        if (node.id.type !== 'Identifier' || !node.init) return;
        // Only plain aliases are compared. Two exports with the same call or literal, such as
        // `createSlice()` or `0`, are separate values.
        if (node.init.type === 'Identifier' || node.init.type === 'MemberExpression')
          note(node, node.init, node.id.name);
      },
      ExportSpecifier(node) {
        // In `export { a } from './b'` the name belongs to the other module, so equal text would
        // not mean the same value as a local `a`.
        if (node.parent.source) return;
        note(node, node.local, keyName(node.exported));
      },
      ExportDefaultDeclaration(node) {
        if (node.declaration.type === 'Identifier' || node.declaration.type === 'MemberExpression') {
          // A default export counts as a name too, so `export const load = Actions.load` followed
          // by `export default Actions.load` is reported.
          note(node, node.declaration, 'default');
        }
      },
    };
  },
};

// the decoder that lets any value through: only where a body is passed on as it came
const noAnything = {
  meta: {
    type: 'problem',
    messages: {
      anything:
        'anything lets any value through: decode each field by its type (record, text, number, orLeftOut, lenientList…).',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        const source = node.parent.source.value;
        // The last part of the path must be exactly decode: './decode' and '@/services/kit/decode'
        // match, './mydecode' does not.
        if (keyName(node.imported) === 'anything' && /(^|\/)decode$/.test(String(source))) {
          context.report({ node, messageId: 'anything' });
        }
      },
    };
  },
};

// The keys under `rules` are the names that eslint.config.js uses behind its `kit/` prefix, so
// renaming one means changing it there too.
module.exports = {
  meta: { name: 'corvanta-kit' },
  rules: {
    'kit-only-checks': kitOnlyChecks,
    'no-binding-literal': noBindingLiteral,
    'no-local-record-guard': noLocalRecordGuard,
    'no-hand-written-request-handlers': noHandWrittenRequestHandlers,
    'no-wire-cast': noWireCast,
    'one-export-name': oneExportName,
    'no-anything': noAnything,
  },
};
