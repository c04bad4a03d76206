// The layers of src/, checked by `npm run lint` (npm run layers). From the bottom up:
//   platform  the phone's services (src/platform): imports only itself
//   runtime   pages, navigation, feedback (src/runtime): imports itself, the platform and the route table
//   api       requests, the clients' operation tables and the records they are typed by (src/api)
//   store     the signed-in state and the app's settings at run time (src/store)
//   shared    pieces used by several domains (src/shared)
//   domains   one folder per area of the app (src/domains/<domain>); another domain only through its
//             public entries: index.ts for its code, components.ts for the components it lends
//   pages     the route pages (src/pages/<area>/, and src/components/search/search.vue)
//   shell     start-up and the root component (src/app, src/App.vue, src/main.ts)
// src/pages.ts, the app's settings and route table, is data on the runtime's level: it imports only the
// runtime's route types, and every layer may read it.
// Tests (*.test.ts) may reach across layers to set a scene and are exempt from the layer rules; the rule
// against cycles holds for them too. The scripts of .vue files are read with @vue/compiler-sfc, which comes
// with vue.

const TEST = '\\.test\\.ts$'
const SHELL = ['^src/app/', '^src/App\\.vue$', '^src/main\\.ts$']
const PAGES = ['^src/pages/', '^src/components/search/']
const ROUTE_TABLE = '^src/pages\\.ts$'

module.exports = {
  forbidden: [
    {
      name: 'platform-imports-only-platform',
      comment: 'The platform is the lowest layer: it imports only its own modules and packages.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'runtime-imports-only-runtime-and-platform',
      comment: 'The runtime imports its own modules, the platform, the route table and packages.',
      severity: 'error',
      from: { path: '^src/runtime/', pathNot: TEST },
      to: { path: '^src/', pathNot: ['^src/runtime/', '^src/platform/', ROUTE_TABLE] },
    },
    {
      name: 'route-table-is-data',
      comment: 'src/pages.ts is read by every layer, so it imports nothing but the runtime route types.',
      severity: 'error',
      from: { path: ROUTE_TABLE },
      to: { path: '^src/', pathNot: '^src/runtime/routeTypes\\.ts$' },
    },
    {
      name: 'api-reaches-no-domain-or-page',
      comment:
        'The API layer imports the store, the runtime, the platform and shared pieces, none of which may ' +
        'lead to a domain, a page or the shell: the records the operations are typed by live in src/api/records.',
      severity: 'error',
      from: { path: '^src/api/', pathNot: TEST },
      to: { path: ['^src/domains/', ...PAGES, ...SHELL], reachable: true },
    },
    {
      name: 'store-imports-no-domain-or-page',
      comment: 'The store sits under the shared pieces and the domains, which all read it.',
      severity: 'error',
      from: { path: '^src/store/', pathNot: TEST },
      to: { path: ['^src/domains/', ...PAGES, ...SHELL] },
    },
    {
      name: 'shared-imports-no-domain-or-page',
      comment: 'A shared piece serves several domains, so it knows none of them.',
      severity: 'error',
      from: { path: '^src/shared/', pathNot: TEST },
      to: { path: ['^src/domains/', ...PAGES, ...SHELL] },
    },
    {
      name: 'domain-imports-no-page',
      comment: 'Pages wire domain blocks together, never the other way round.',
      severity: 'error',
      from: { path: '^src/domains/', pathNot: TEST },
      to: { path: [...PAGES, ...SHELL] },
    },
    {
      name: 'domain-imports-other-domains-through-their-entry',
      comment:
        'Another domain is used through its public entries only, never through the files inside it: ' +
        'index.ts for its code, components.ts for the components it lends (apart, so that importing the ' +
        "code brings no component's styles along).",
      severity: 'error',
      from: { path: '^src/domains/([^/]+)/', pathNot: TEST },
      to: {
        path: '^src/domains/',
        pathNot: ['^src/domains/$1/', '^src/domains/[^/]+/(index|components)\\.ts$'],
      },
    },
    {
      name: 'page-imports-no-other-page-folder',
      comment:
        'A route page imports its own folder, domains and the layers below; what two page folders share ' +
        'lives in a domain or in src/shared.',
      severity: 'error',
      from: { path: '^src/(pages/[^/]+|components/search)/', pathNot: TEST },
      to: { path: PAGES, pathNot: '^src/$1/' },
    },
    {
      name: 'src-imports-no-tests-or-server',
      comment: 'The app is built from src alone; test helpers live in tests/ and only tests import them.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: ['^tests/', '^server/'] },
    },
    {
      name: 'no-cycles',
      comment: 'No module leads back to itself, through type-only imports neither.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'imports-resolve',
      comment: 'An import the checker cannot resolve would slip past every rule above.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: they tie modules as much as value imports do.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
}
