module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
  },
  ignorePatterns: ['web/dist/', 'e2e/artifacts/', 'coverage/'],
};
