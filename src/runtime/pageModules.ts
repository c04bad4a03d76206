import type { Component } from 'vue'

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

/** Loads the component of a route; undefined when the page has not been built. */
export function pageLoader(path: string): (() => Promise<Component>) | undefined {
  const load = modules[`..${path}.vue`]
  return load && (() => load().then((module) => module.default))
}

/** Loads the code of the given routes' pages ahead of their first opening. */
export async function prefetchPages(paths: readonly string[]): Promise<void> {
  await Promise.all(paths.map((path) => pageLoader(path)?.()))
}
