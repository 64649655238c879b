const path = require('path');

// Imports resolve as the phone build resolves them: a door's base file
// (`alert.ts`) comes before its browser twin, which is linted as a file of
// its own.
const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];

const inRepo = relative => path.join(__dirname, relative);

// The HTTP client and the session and network state its steps read.
const httpClient = [
  'src/services/http',
  'src/services/session.ts',
  'src/services/networkState.ts',
  'src/services/tokenService.ts',
];

// The layers import one way: screens, then their hooks and flows, then the
// area API modules, then the HTTP client, then the platform doors, config and
// utils. These zones keep the API modules and the services apart.
const layers = [
  {
    target: httpClient,
    from: 'src/api',
    except: ['./endpoints.ts', './types.ts'],
    message:
      'The HTTP client knows of the API only the endpoint table and the record types.',
  },
  {
    target: 'src/api/*.ts',
    from: 'src/services',
    // An API module tells a sign-out's cancelled request apart with the
    // session module, which is the client's own.
    except: ['./http', './session.ts'],
    message:
      'An API module reaches the back end through the HTTP client and uses nothing else of the services.',
  },
  {
    // Every other service; the sign-in chain, the check-in and the
    // notification routing orchestrate flows over the area API modules.
    target:
      'src/services/!(signInChain|checkIn|notificationCodes|session|networkState|tokenService).ts',
    from: 'src/api/*',
    except: [inRepo('src/api/{endpoints,types}.ts')],
    message:
      'Only the sign-in chain, the check-in and the notification routing call area API modules; other services use only the endpoint table and the record types.',
  },
];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/extensions': sourceExtensions,
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import/resolver': { node: { extensions: sourceExtensions } },
    // Packages are not parsed for their imports: their circles, and their
    // Flow or untyped sources, are none of the app's.
    'import/ignore': ['node_modules'],
  },
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'import/no-restricted-paths': [
      'error',
      { basePath: __dirname, zones: layers },
    ],
  },
  overrides: [
    {
      // A test sets up the layers under the code it tries (the network
      // state, the store, the area API modules a flow calls), so the zones
      // leave tests alone; circles are refused there too.
      files: ['**/*.test.ts', '**/*.test.tsx'],
      rules: { 'import/no-restricted-paths': 'off' },
    },
  ],
  ignorePatterns: ['web/dist/', 'e2e/artifacts/', 'coverage/'],
};
