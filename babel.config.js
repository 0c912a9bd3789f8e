module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where a screen's import() becomes a require() of it; the app
    // builds keep import(), which splits the web build into files loaded when a screen is opened.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
