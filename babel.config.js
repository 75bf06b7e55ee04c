// Babel: Expo's preset. Under Jest, `import()` becomes a deferred `require`, because Jest's
// CommonJS runtime cannot evaluate a native dynamic import (Metro handles it on its own).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
