/** The number of characters of a text as the app counts them: code points, not UTF-16 units. */
export function characterCount(text: string): number {
  return [...text].length
}
