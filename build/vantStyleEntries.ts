import { existsSync, readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'

/**
 * The style entry of every widget of the library ("vant/es/button/style/index"), as the auto-import
 * resolver writes them into pages. Named to the dev server up front, they are prepared with the rest of
 * the dependencies, in place of one by one as pages first use them (each time reloading the app).
 */
export function vantStyleEntries(): string[] {
  const folder = path.join(path.dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es')
  return readdirSync(folder)
    .filter((name) => existsSync(path.join(folder, name, 'style', 'index.mjs')))
    .map((name) => `vant/es/${name}/style/index`)
}
