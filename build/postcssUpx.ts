import type { Plugin } from 'postcss'
import { convertUpx } from '../src/runtime/upx.ts'

/** Converts upx lengths in every style sheet at build time. */
export function postcssUpx(): Plugin {
  return {
    postcssPlugin: 'postcss-upx',
    Declaration(declaration) {
      if (declaration.value.includes('upx')) declaration.value = convertUpx(declaration.value)
    },
  }
}
postcssUpx.postcss = true
