import type { KnipConfig } from 'knip'

// Two runs: the default one over all code with its tests, and `knip --production`, which follows only the
// entries marked `!` (the app, the stand-in, the scripts and the build plugins) and so also finds code that
// only tests still reach. Exports tagged @internal are test hooks or helpers tested on their own, which the
// production run leaves out.
const config: KnipConfig = ({ production }) => ({
  entry: [
    'src/main.ts!',
    // The route pages and the search page, and the requests sent ahead of pages, loaded by import.meta.glob
    // in src/runtime/pageTable.ts and src/runtime/pageModules.ts.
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
    '!server/http/testClient.ts!',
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
          // The picture-to-data-address utility, part of the utilities' interface that no page calls yet.
          'src/shared/base64Image.ts',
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
  },
  ignoreDependencies: [
    // Native platforms of Capacitor, for `cap add android` / `cap add ios`; the native projects are not kept here.
    '@capacitor/android',
    '@capacitor/ios',
    // A native plugin with no JavaScript caller: it lays the web view under the status bar at launch.
    '@capacitor/status-bar',
  ],
})

export default config
