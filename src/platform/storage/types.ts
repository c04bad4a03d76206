/** Local key-value storage of JSON values. Synchronous reads come from memory; writes persist in the background. */
export interface StorageService {
  /** The stored value, or '' when nothing is stored under the key. */
  getSync<T = unknown>(key: string): T | ''
  setSync(key: string, value: unknown): void
  removeSync(key: string): void
  get<T = unknown>(key: string): Promise<T | ''>
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
  keys(): string[]
}
