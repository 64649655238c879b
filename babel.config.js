module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    // Jest runs CommonJS: there the lazy screens' import() calls become requires
    ...(process.env.NODE_ENV === 'test'
      ? ['@babel/plugin-transform-dynamic-import']
      : []),
    // must stay last
    'react-native-worklets/plugin',
  ],
};
