// Uses Expo's preset, adding the dynamic-import plugin in test runs only.
module.exports = function (api) {
  const isTest = api.env("test")
  api.cache.using(() => isTest)
  return {
    presets: ["babel-preset-expo"],
    plugins: isTest ? [require.resolve("./jest/babelDynamicImport.js")] : [],
  }
}
