/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { postcssUpx } from './build/postcssUpx.ts'
import { vantStyleEntries } from './build/vantStyleEntries.ts'
import { compileHints } from './build/compileHints.ts'
import { pictureImports } from './build/pictureImports.ts'
import { lazyPicturesFirst } from './build/lazyPicturesFirst.ts'
import { platformSetting } from './build/platformSetting.ts'

export default defineConfig({
  base: './',
  plugins: [
    vue({ template: { compilerOptions: { nodeTransforms: [lazyPicturesFirst] } } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    pictureImports(),
    compileHints(),
    platformSetting(),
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
  },
  server: { host: '127.0.0.1' },
  optimizeDeps: {
    include: ['vant/es', ...vantStyleEntries()],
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
