module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits on import(); under Jest it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
