// Expo's preset; under jest, `import()` becomes a deferred require, since jest runs modules as
// CommonJS (the bundlers keep it, and the web export splits each into a file of its own).
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
