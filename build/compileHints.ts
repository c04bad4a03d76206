import type { Plugin } from 'vite'

const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n'

/**
 * Marks every chunk for V8 to compile whole as it loads: page code is mostly fetched ahead while the app is
 * idle, and neither it nor the parts of the framework only pages use are then compiled function by function
 * on the tap that opens a page.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the chunks: the hint must open the file.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          chunk.code = ALL_FUNCTIONS_CALLED_ON_LOAD + chunk.code
          // A source map, when built, follows the code one line down.
          const map = bundle[`${chunk.fileName}.map`]
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string }
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` })
          }
        }
      },
    },
  }
}
