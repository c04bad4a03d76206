import type { Component } from 'vue'
import { decodePictures } from './pictures'

// Each route page is its own chunk, loaded when the page first opens; the components beside a page
// (pages/<area>/components/) are no entry points of their own and come with the page that uses them.
const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/**/components/**',
  '../components/search/search.vue',
  '../components/upload.vue',
  '../components/ovren-image-upload/ovren-image-upload.vue',
  '../components/ovren-image-upload2/ovren-image-upload.vue',
])

/** The components of the pages whose code has arrived, so that a page opens without waiting on a promise. */
const loaded = new Map<string, Component>()

/** The component of a route whose code has already arrived. */
export function loadedPage(path: string): Component | undefined {
  return loaded.get(path)
}

/** Loads the component of a route; undefined when the page has not been built. */
export function pageLoader(path: string): (() => Promise<Component>) | undefined {
  const load = modules[`..${path}.vue`]
  if (!load) return undefined
  return async () => {
    const component = (await load()).default
    loaded.set(path, component)
    return component
  }
}

/** Loads the code of the given routes' pages ahead of their first opening, and decodes the pictures it brings. */
export async function prefetchPages(paths: readonly string[]): Promise<void> {
  await Promise.all(paths.map((path) => pageLoader(path)?.()))
  await decodePictures()
}

/**
 * For tests: forget the code that has arrived, so that each app a test boots opens its pages as a cold start does.
 * @internal
 */
export function forgetLoadedPages(): void {
  loaded.clear()
}
