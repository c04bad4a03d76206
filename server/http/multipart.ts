import type { Context } from 'hono'
import { pictureAddress, saveFile, type FileFolder, type StoredFile } from './files'

export interface Upload {
  file: File
  fields: Record<string, string>
}

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  webm: 'audio/webm',
}

/** The file of the multipart field ("file" unless named) and the text fields beside it; undefined without a file or a readable form. */
export async function readUpload(c: Context, field = 'file'): Promise<Upload | undefined> {
  let form: Record<string, string | File>
  try {
    form = await c.req.parseBody()
  } catch {
    return undefined
  }
  const file = form[field]
  if (!(file instanceof File)) return undefined
  const fields: Record<string, string> = {}
  for (const [name, value] of Object.entries(form)) if (typeof value === 'string') fields[name] = value
  return { file, fields }
}

/** Picked files may come without a media type; their name tells it then. */
function mediaType(file: File): string {
  if (/^(image|video|audio)\//.test(file.type)) return file.type
  const extension = file.name.split('.').pop()?.toLowerCase() ?? ''
  return typesByExtension[extension] ?? 'application/octet-stream'
}

/** Keeps the uploaded file in the store and gives its address. */
export async function keepUpload(
  c: Context,
  files: Map<string, StoredFile>,
  file: File,
  folder: FileFolder = 'files',
): Promise<string> {
  const stored = { type: mediaType(file), bytes: new Uint8Array(await file.arrayBuffer()) }
  return pictureAddress(c, saveFile(files, stored, undefined, folder))
}
