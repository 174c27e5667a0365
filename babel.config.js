const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

// Jest and Metro key their transform caches on the plugin options, not on the plugins' source:
// the revision carries a change of our own plugins into the keys.
const plugin = (file, options = {}) => [
  path.join(__dirname, file),
  {
    ...options,
    revision: createHash('sha1')
      .update(fs.readFileSync(path.join(__dirname, file)))
      .digest('hex'),
  },
];

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      plugin('scripts/babel/webScreenChunks.cjs', {
        root: __dirname,
        // the files whose screen loaders split the web build into a chunk per screen; the drawer and the
        // tabs stay in the start-up bundle: they frame every signed-in screen, and a chunk of their own would
        // put two more round trips between the PIN and the dashboard
        files: ['app/navigation/screenRegistry.ts'],
        // each feature's workers module, loaded on the feature's first use
        loaders: [{ files: ['app/core/featureRegistry.ts'], helper: '@/core/webFeature', name: 'webFeature' }],
      }),
    ],
    env: { test: { plugins: [plugin('scripts/babel/jestDynamicImport.cjs')] } },
  };
};
