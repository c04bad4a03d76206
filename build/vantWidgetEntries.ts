import { existsSync, readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'

/**
 * The module and the style entry of every widget of the library ("vant/es/button" and
 * "vant/es/button/style/index"), as the widget resolver (./vantWidgets.ts) writes them into pages. Named to
 * the dev server up front, they are prepared with the rest of the dependencies, in place of one by one as
 * pages first use them (each time reloading the app).
 */
export function vantWidgetEntries(): string[] {
  const folder = path.join(path.dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es')
  return readdirSync(folder)
    .filter((name) => existsSync(path.join(folder, name, 'style', 'index.mjs')))
    .flatMap((name) => [`vant/es/${name}`, `vant/es/${name}/style/index`])
}
