import { createMapDocuments } from './memoryDocuments'
import type { DocumentsService } from './types'

export interface FakeDocuments {
  readonly service: DocumentsService
  /** Path -> text of every file. */
  readonly files: Map<string, string>
}

export function createFakeDocuments(): FakeDocuments {
  const files = new Map<string, string>()
  return { service: createMapDocuments(files), files }
}
