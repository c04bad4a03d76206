/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath, URL } from 'node:url'
import { postcssUpx } from './build/postcssUpx.ts'
import { vantWidgetEntries } from './build/vantWidgetEntries.ts'
import { vantWidgets } from './build/vantWidgets.ts'
import { compileHints } from './build/compileHints.ts'
import { pictureImports } from './build/pictureImports.ts'
import { lazyPicturesFirst } from './build/lazyPicturesFirst.ts'
import { platformSetting } from './build/platformSetting.ts'
import { pageChunks } from './build/pageChunks.ts'
import { svgMarkup } from './build/svgMarkup.ts'
import { appConfig } from './src/pages.ts'

const tabPages = appConfig.tabBar.list.map((entry) => `/src${entry.pagePath}.vue`)
/**
 * What a start loads before its first paint: the entry page and the first tab (where a signed-in start opens),
 * the tab bar, the platform and the API client of the member reload.
 */
const firstScreen = [
  `/src${appConfig.entryPagePath}.vue`,
  tabPages[0],
  '/src/runtime/components/TabBar.vue',
  '/src/api/http.ts',
  '/src/platform/browser.ts',
  '/src/platform/native.ts',
  '/src/platform/standInPlatform.ts',
]
const chunks = pageChunks({
  firstScreen: (id) => firstScreen.some((module) => id.endsWith(module)),
  light: (id) => id.endsWith('.ahead.ts'),
  tab: (id) => tabPages.some((page) => id.endsWith(page)),
})

export default defineConfig({
  base: './',
  plugins: [
    vue({ template: { compilerOptions: { nodeTransforms: [lazyPicturesFirst] } } }),
    Components({ resolvers: [vantWidgets()], dts: false }),
    svgMarkup(),
    pictureImports(),
    compileHints(),
    platformSetting(),
    chunks.plugin,
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [postcssUpx()] },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // The chunk plan takes a second or two of the build, which the bundler would report each time.
      checks: { bundlerTimings: false },
      output: {
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css'))
            ? 'assets/[hash][extname]'
            : 'assets/[name]-[hash][extname]',
        codeSplitting: {
          groups: [
            // What the entry loads stays in one file.
            { name: 'index', tags: ['$initial'], priority: 1 },
            { name: chunks.chunkOf, debugName: 'pages', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  optimizeDeps: {
    include: vantWidgetEntries(),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    testTimeout: 15000,
    // Vant's components import their own CSS; let Vite handle it.
    server: { deps: { inline: [/vant/] } },
  },
})
