import type { Component } from 'vue'

// Each route page is its own chunk, loaded when the page first opens; the components beside a page
// (pages/<area>/components/) are no entry points of their own and come with the page that uses them.
// The table of them all is a chunk of its own, no part of the first screen's code.
export const pageModules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/**/components/**',
  '../components/search/search.vue',
  '../components/upload.vue',
  '../components/ovren-image-upload/ovren-image-upload.vue',
  '../components/ovren-image-upload2/ovren-image-upload.vue',
])
