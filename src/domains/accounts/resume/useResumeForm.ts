import { reactive } from 'vue'
import { shownText } from '../../../shared/shownText'

/**
 * The form of one résumé entry: the fields the user edits and the fields kept from the loaded entry to be
 * sent back unchanged. A loaded entry fills the form once; a field the user has already edited keeps what
 * the user typed.
 */
export function useResumeForm<Shown extends string, Kept extends string>(
  shown: readonly Shown[],
  keptDefaults: Record<Kept, string | number>,
) {
  const form = reactive(Object.fromEntries(shown.map((name) => [name, '']))) as Record<Shown, string>
  const kept = reactive({ ...keptDefaults }) as Record<Kept, string | number>
  const edited = new Set<Shown>()

  function edit(name: Shown, value: string) {
    form[name] = value
    edited.add(name)
  }

  function fill(entry: Record<string, unknown>) {
    for (const name of shown) if (!edited.has(name)) form[name] = shownText(entry[name])
    for (const name of Object.keys(keptDefaults) as Kept[]) {
      const value = entry[name]
      if (typeof value === 'string' || typeof value === 'number') kept[name] = value
    }
  }

  return { form, kept, edit, fill }
}
