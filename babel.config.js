// Expo's own preset, as the bundler would use it without this file; tests add one step
// of their own (see jest/dynamicImportAsRequire.js).
module.exports = function babelConfig(api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require('./babel/realtimeSdkModules'),
      require('./babel/reactNamespace'),
      ...(testing ? [require('./jest/dynamicImportAsRequire')] : []),
    ],
  };
};
