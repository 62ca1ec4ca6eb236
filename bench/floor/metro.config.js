// The floor has no node_modules of its own: it is built from the repository's, so that
// it runs exactly the SDK and react-native-web the app runs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoModules = path.resolve(__dirname, '..', '..', 'node_modules');

const config = getDefaultConfig(__dirname);

// Only the shared node_modules, not the whole repository: Metro would otherwise crawl
// the app's sources and every earlier build under build/.
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
