import type { Context } from 'hono'
import { randomToken } from '../shared/random'

/** An uploaded or generated file, served back under /files/. */
export interface StoredFile {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'audio/mpeg': '.mp3',
  'audio/webm': '.webm',
}

/** Where a store's files are addressed: `files` is served back, `identity` (identity card photos) never. */
export type FileFolder = 'files' | 'identity'

/** Keeps the file and gives its path; without a name it gets an unguessable one. */
export function saveFile(
  files: Map<string, StoredFile>,
  file: StoredFile,
  name?: string,
  folder: FileFolder = 'files',
): string {
  const fileName = name ?? `${randomToken().slice(0, 32)}${extensions[file.type] ?? ''}`
  files.set(fileName, file)
  return `/${folder}/${fileName}`
}

export function svgFile(svg: string): StoredFile {
  return { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) }
}

/** The address the app loads a stand-in path from: the origin the request came to. Others stay as they are. */
export function pictureAddress(c: Context, path: string): string {
  return path.startsWith('/') ? new URL(path, c.req.url).toString() : path
}
