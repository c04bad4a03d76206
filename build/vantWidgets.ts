import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolverObject } from 'unplugin-vue-components'

const STYLE_ENTRY = /\/style\/index$/

/**
 * The widget library's resolver, each widget imported from its own module (`vant/es/swipe`) in place of the
 * library's index, which re-exports all of them: the module graph then tells which widgets each page uses, as
 * the chunk plan (build/pageChunks.ts) reads it.
 */
export function vantWidgets(): ComponentResolverObject {
  const vant = VantResolver()
  return {
    type: 'component',
    resolve(name) {
      const resolved = vant.resolve(name)
      if (!name.startsWith('Van') || typeof resolved !== 'object' || typeof resolved.sideEffects !== 'string')
        return resolved
      return { ...resolved, from: resolved.sideEffects.replace(STYLE_ENTRY, '') }
    },
  }
}
