/** Small text chores of the stand-in's replies. */

const markupEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Text made safe to put into HTML, XML or an attribute value. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => markupEscapes[character])
}

/** The text content of a piece of rich text. */
export function plainText(richText: string): string {
  return richText.replace(/<[^>]*>/g, '')
}

/** Whether any of the texts contains the keyword, ignoring case; an empty keyword matches everything. */
export function mentions(keyword: string, texts: readonly string[]): boolean {
  const wanted = keyword.toLowerCase()
  return texts.some((text) => text.toLowerCase().includes(wanted))
}

/** The text as rich text with every occurrence of the keyword marked, as the search server marks hits. */
export function highlighted(text: string, keyword: string): string {
  if (keyword === '') return escapeMarkup(text)
  const lower = text.toLowerCase()
  const wanted = keyword.toLowerCase()
  let marked = ''
  let from = 0
  for (let at = lower.indexOf(wanted); at !== -1; at = lower.indexOf(wanted, from)) {
    marked +=
      escapeMarkup(text.slice(from, at)) + `<em>${escapeMarkup(text.slice(at, at + wanted.length))}</em>`
    from = at + wanted.length
  }
  return marked + escapeMarkup(text.slice(from))
}
