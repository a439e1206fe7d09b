module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a screen's `import()` becomes a require behind a
    // promise there (Node's own dynamic import needs a flag under jest).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
