module.exports = function (api) {
  // Metro splits import() itself; Jest runs CommonJS, where it becomes a deferred require().
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
