import { platformFailure } from '../failure'
import type { DocumentsService } from './types'

/** Documents kept in a map of path to text: the test fake, and the browser's over its local storage. */
export function createMapDocuments(files: {
  get(path: string): string | undefined
  set(path: string, text: string): void
}): DocumentsService {
  const pathOf = (name: string) => `documents/${name}`
  function existing(operation: string, path: string): string {
    const text = files.get(path)
    if (text === undefined) throw platformFailure(`documents.${operation}`, `no file ${path}`)
    return text
  }
  return {
    async ensureFile(name) {
      const path = pathOf(name)
      if (files.get(path) === undefined) files.set(path, '')
      return path
    },
    async appendText(path, text) {
      files.set(path, existing('appendText', path) + text)
    },
    async readText(path) {
      return existing('readText', path)
    },
  }
}
