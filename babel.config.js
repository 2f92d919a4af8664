module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './scripts/babel-router-route-names.js',
      './scripts/babel-phone-platform.js',
      './scripts/babel-pusher-without-encryption.js',
    ],
    // Metro splits `import()` into chunks itself; Jest runs CommonJS and needs it turned into require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
