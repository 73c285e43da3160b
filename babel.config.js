module.exports = function (api) {
  // Metro splits the web bundle at `import()`; under Jest, which loads no ES modules, it becomes a `require`.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
