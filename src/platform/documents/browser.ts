import { createMapDocuments } from './memoryDocuments'

/** The browser has no documents folder: the files live in local storage under their path. */
export const browserDocuments = createMapDocuments({
  get: (path) => localStorage.getItem(path) ?? undefined,
  set: (path, text) => localStorage.setItem(path, text),
})
