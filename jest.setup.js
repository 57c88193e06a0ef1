// Waits in tests are bounded by what a loaded CI machine needs, not by a fast laptop:
// a search that waits for its debounce and then renders can take well over the default
// second of findBy/waitFor when every core is busy. A real hang still fails.
/* global beforeEach, expect -- jest's own, as in the test files */
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// The offline store's tables hold what one test saved, never what an earlier one left (the
// cached feed of one test would otherwise be the next one's start).
beforeEach(() => {
  require('./core/testing/betterSqliteDatabase').clearEveryTestDatabase();
});

// React Native loads each component on its first use, so a screen test file's first render
// would load them (and on a clean clone first compile them) inside its first test's time
// bounds: 10-20 s on a busy machine. Screen test files load the ones the app draws here,
// before any test starts.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const ReactNative = require('react-native');
  for (const name of [
    'View',
    'Text',
    'Pressable',
    'ScrollView',
    'FlatList',
    'TextInput',
    'KeyboardAvoidingView',
    'Modal',
    'RefreshControl',
    'ActivityIndicator',
    'Switch',
    'StatusBar',
    'Animated',
  ]) {
    void ReactNative[name];
  }
  // and the renderer, which its first call loads
  ReactNative.findNodeHandle(null);
}
