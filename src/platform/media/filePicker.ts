import type { LocalFile } from '../http/types'
import type { MediaSource } from './types'

export interface FilePickerOptions {
  /** MIME filter, e.g. "image/*". */
  accept: string
  multiple: boolean
  sourceType: MediaSource[]
}

function toLocalFile(file: File): LocalFile {
  return { path: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type, blob: file }
}

/** Opens the browser's file chooser; resolves with the chosen files, none when the user cancels. */
export function pickLocalFiles({ accept, multiple, sourceType }: FilePickerOptions): Promise<LocalFile[]> {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = accept
  input.multiple = multiple
  // Phones open the camera straight away for a capture input; without it they offer the album too.
  if (!sourceType.includes('album')) input.setAttribute('capture', 'environment')
  input.style.display = 'none'
  document.body.append(input)
  return new Promise((resolve) => {
    const finish = (files: LocalFile[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [], toLocalFile)), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    input.click()
  })
}
