import { createHash } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import type { Plugin } from 'vite'

const QUERY = '?markup'

/** An SVG file's text, its ids prefixed so that pictures drawn in one page do not take each other's gradients. */
export function svgMarkupOf(text: string, idPrefix: string): string {
  let markup = text.trim()
  for (const [, id] of markup.matchAll(/\bid="([^"]+)"/g)) {
    const prefixed = `${idPrefix}-${id}`
    markup = markup
      .replaceAll(`id="${id}"`, `id="${prefixed}"`)
      .replaceAll(`url(#${id})`, `url(#${prefixed})`)
      .replaceAll(`href="#${id}"`, `href="#${prefixed}"`)
  }
  return markup
}

/**
 * `import picture from './name.svg?markup'` gives the picture's markup, for `InlinePicture.vue`: drawn in the page,
 * an SVG costs no document of its own, which a picture element shown from an SVG file does.
 */
export function svgMarkup(): Plugin {
  let root = process.cwd()
  return {
    name: 'svg-markup',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    async load(id) {
      if (!id.endsWith(`.svg${QUERY}`)) return undefined
      const file = id.slice(0, -QUERY.length)
      const prefix = `p${createHash('sha1').update(path.relative(root, file)).digest('hex').slice(0, 8)}`
      return `export default ${JSON.stringify(svgMarkupOf(await readFile(file, 'utf8'), prefix))}\n`
    },
  }
}
