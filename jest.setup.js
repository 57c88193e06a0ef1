// Waits in tests are bounded by what a loaded CI machine needs, not by a fast laptop:
// a search that waits for its debounce and then renders can take well over the default
// second of findBy/waitFor when every core is busy. A real hang still fails.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
