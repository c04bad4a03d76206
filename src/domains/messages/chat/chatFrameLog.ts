import { platform } from '../../../platform'

const LOG_FILE = 'con.xml'
const SEPARATOR = '@@#'

/** The received chat frames in the documents folder's "con.xml", one after another, split by "@@#". */
export function createChatFrameLog() {
  const path = platform.documents.ensureFile(LOG_FILE)
  // One write at a time, so that each frame sees the file as the ones before it left it.
  let writing: Promise<unknown> = path

  function append(frame: string): void {
    writing = writing
      .then(async () => {
        const file = await path
        const before = await platform.documents.readText(file)
        await platform.documents.appendText(file, before === '' ? frame : `${SEPARATOR}${frame}`)
      })
      .catch((failure: unknown) => console.warn('chat log write failed:', failure))
  }

  async function frames(): Promise<string[]> {
    await writing
    const text = await platform.documents.readText(await path)
    return text === '' ? [] : text.split(SEPARATOR)
  }

  return { append, frames }
}
