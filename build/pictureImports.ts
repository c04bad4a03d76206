import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const PICTURES = fileURLToPath(new URL('../src/runtime/pictures.ts', import.meta.url))
const DEFAULT_EXPORT = 'export default '

/**
 * Passes the address of every SVG picture a module imports through the runtime's picture list, so that the
 * pictures of the pages fetched ahead can be decoded ahead too.
 */
export function pictureImports(): Plugin {
  return {
    name: 'picture-imports',
    transform(code, id) {
      if (!id.endsWith('.svg') || !code.startsWith(DEFAULT_EXPORT)) return undefined
      const address = code.slice(DEFAULT_EXPORT.length).replace(/;?\s*$/, '')
      return {
        code: `import { picture } from ${JSON.stringify(PICTURES)}\n${DEFAULT_EXPORT}picture(${address})\n`,
        map: null,
      }
    },
  }
}
