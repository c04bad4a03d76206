import { platform } from '../../../platform'

/** Local storage key of the recent keywords: the JSON text of an array, newest first. */
const HISTORY_KEY = 'OldKeys'
const MAX_ENTRIES = 10

/** The stored keywords as they are, blanks included; anything unreadable is no history. */
export function readHistory(): string[] {
  const stored = platform.storage.getSync<unknown>(HISTORY_KEY)
  let entries: unknown = stored
  if (typeof stored === 'string') {
    try {
      entries = JSON.parse(stored)
    } catch {
      return []
    }
  }
  return Array.isArray(entries) ? entries.filter((entry): entry is string => typeof entry === 'string') : []
}

/** The entries the history block shows: those that are not blank. */
export function shownHistory(entries: readonly string[]): string[] {
  return entries.filter((entry) => entry.trim() !== '')
}

/** Puts the keyword, exactly as typed, in front of the stored history; returns the history now stored. */
export function saveToHistory(keyword: string): string[] {
  const entries = readHistory()
  const at = entries.indexOf(keyword)
  if (at >= 0) entries.splice(at, 1)
  const saved = [keyword, ...entries].slice(0, MAX_ENTRIES)
  platform.storage.setSync(HISTORY_KEY, JSON.stringify(saved))
  return saved
}

export function clearHistory(): void {
  platform.storage.removeSync(HISTORY_KEY)
}
