/** The address when it is an absolute http or https one; anything else (javascript:, data:, relative...) gives undefined. */
export function webAddress(text: string | undefined): string | undefined {
  if (!text) return undefined
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return undefined
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
}
