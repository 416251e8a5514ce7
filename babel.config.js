module.exports = function (api) {
  api.cache(true);
  // The bundler splits the app at each `import()`; Jest runs without ES modules, so there it becomes a require.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
