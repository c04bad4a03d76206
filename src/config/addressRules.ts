/** Base addresses of the platform must be https; plain http is allowed only for loopback (the local stand-in). */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '')
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
}

export function checkBaseAddress(name: string, value: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} is not an address: "${value}"`)
  }
  if (url.protocol === 'https:') return value
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return value
  throw new Error(`${name} must be an https address (plain http only for loopback): "${value}"`)
}
