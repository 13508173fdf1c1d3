// In the browser the app takes from Expo only what its start-up sets up there: the runtime
// globals and the loader of the screens' bundles. The rest of the package (the native module
// layer among it) has nothing to do in a page, and would load and run with the home menu.
// Required rather than imported, so that the type check stays out of Expo's sources.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/winter');
require('expo/src/async-require/index');
