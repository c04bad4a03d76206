import type { FetchFunction, LocalFile } from './types'

/** The bytes of a picked or written file: its own blob when it carries one, else what its path serves. */
export async function localFileBlob(fetcher: FetchFunction, file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob
  const response = await fetcher(file.path, {})
  return response.blob()
}
