/** Text files in the app's private documents folder, by file name; failures reject with { errMsg }. */
export interface DocumentsService {
  /** Creates the file empty unless it exists; resolves with its path. */
  ensureFile(name: string): Promise<string>
  appendText(path: string, text: string): Promise<void>
  /** The whole file as text. */
  readText(path: string): Promise<string>
}
