module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        './scripts/babel/webScreenChunks.cjs',
        {
          root: __dirname,
          // the files whose screen loaders split the web build into a chunk per screen
          files: ['app/navigation/screenRegistry.ts', 'app/navigation/AppStack.tsx', 'app/navigation/AppDrawer.tsx'],
        },
      ],
    ],
    env: { test: { plugins: ['./scripts/babel/jestDynamicImport.cjs'] } },
  };
};
