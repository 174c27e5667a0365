const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { installSharedChunks } = require('./scripts/metro/sharedChunks.cjs');

const config = getDefaultConfig(__dirname);
// keep the transform cache inside the project so CI and dev runs stay self-contained
// (a build run beside another gets a folder of its own: METRO_CACHE_DIR)
config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.cache', 'metro') })];
// the sandbox, e2e and test helpers are not part of the app bundle
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/\.cache\/.*/];
// a module that two web chunks share loads with the first of them, not in a chunk fetched at start-up
installSharedChunks();
module.exports = config;
