import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { failingAs } from '../failure'
import type { DocumentsService } from './types'

const place = { directory: Directory.Documents, encoding: Encoding.UTF8 }

export const nativeDocuments: DocumentsService = {
  ensureFile: (name) =>
    failingAs('documents.ensureFile', async () => {
      try {
        await Filesystem.stat({ path: name, directory: Directory.Documents })
      } catch {
        await Filesystem.writeFile({ path: name, data: '', ...place })
      }
      return name
    }),
  appendText: (path, text) =>
    failingAs('documents.appendText', () => Filesystem.appendFile({ path, data: text, ...place })),
  readText: (path) =>
    failingAs('documents.readText', async () => String((await Filesystem.readFile({ path, ...place })).data)),
}
