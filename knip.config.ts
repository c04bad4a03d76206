import type { KnipConfig } from 'knip'

// Two runs: the default one over all code with its tests, and `knip --production`, which follows only the
// entries marked `!` (the app, the stand-in, the scripts and the build plugins) and so also finds code that
// only tests still reach. Exports tagged @internal are test hooks or helpers tested on their own, which the
// production run leaves out.
const config: KnipConfig = ({ production }) => ({
  entry: [
    'src/main.ts!',
    // The route pages and the search page, and the requests sent ahead of pages, loaded by import.meta.glob
    // in src/runtime/pageModules.ts.
    'src/pages/**/*.vue!',
    'src/pages/**/*.ahead.ts!',
    '!src/pages/**/components/**',
    'src/components/search/search.vue!',
    // Started by scripts/start.mjs as a process of its own (the default run finds it in `npm run server`).
    ...(production ? ['server/main.ts!'] : []),
    'scripts/*!',
    'build/*!',
  ],
  project: [
    'src/**/*.{ts,vue}!',
    'server/**/*.ts!',
    'scripts/*!',
    'build/*!',
    'tests/**/*.ts',
    '*.{ts,js}',
    // Test support kept beside the code it stands in for: the fake platform and helpers of the tests.
    '!src/platform/fake.ts!',
    '!src/platform/fakeScript.ts!',
    '!src/platform/*/fake.ts!',
    '!src/domains/accounts/signIn/accountTesting.ts!',
    '!src/domains/payment/popupHarness.ts!',
    '!server/routes/accounts/support/testClient.ts!',
  ],
  ignoreFiles: [
    // The spacer widget with a `top` height that no page places.
    'src/shared/topSpacer/topSpacer.vue',
    ...(production
      ? [
          // The pill button that the goods detail pages register without placing one.
          'src/shared/MyButton/MyButton.vue',
          // The company row list, a screen piece of the company lists that no page places.
          'src/domains/discovery/companyLists/companyRowList.vue',
          // The location check (`positioning`): loaded at start-up, installed on no service object.
          'src/domains/markets/location/publie.ts',
        ]
      : []),
  ],
  ignoreIssues: {
    // The API clients export every operation of their tables, also the ones no page calls.
    'src/api/http.ts': ['exports'],
    'src/api/httpDp.ts': ['exports'],
    'src/api/mallRest.ts': ['exports'],
    'src/api/quvel.ts': ['exports'],
    // The utility module keeps its whole interface: `toDecimal2`, which no page calls, and the share sheet's show
    // and hide, which callers take from shared/share/shareSubView.ts.
    'src/shared/kvtUtils.ts': ['exports'],
    // The throttle-and-toast module keeps `getBase64Image`, which no page calls.
    'src/shared/throttleToast.ts': ['exports'],
    // The page toolkit object (msg, json, prePage, util, request); pages import its members one by one.
    'src/shared/toolkit/index.ts': ['exports'],
    // Reworked with the toast API: `closeFeedback` is the tests' reset, `showActionSheet` has no caller.
    'src/runtime/feedback.ts': ['exports'],
  },
  ignoreDependencies: [
    // Native platforms of Capacitor, for `cap add android` / `cap add ios`; the native projects are not kept here.
    '@capacitor/android',
    '@capacitor/ios',
    // Native plugins with no JavaScript caller: the splash screen is held until the entry page has rendered, and
    // the status bar plugin lays the web view under the status bar at launch.
    '@capacitor/splash-screen',
    '@capacitor/status-bar',
    // The layer rules' checker, run by `npm run lint` once its rules are in.
    'dependency-cruiser',
  ],
})

export default config
