/** Base addresses of the platform must be https; plain http is allowed only for loopback (the local stand-in). */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '')
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
}

function checkSecureAddress(name: string, value: string, secure: string, plain: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} is not an address: "${value}"`)
  }
  if (url.protocol === `${secure}:`) return value
  if (url.protocol === `${plain}:` && isLoopbackHost(url.hostname)) return value
  throw new Error(`${name} must be an ${secure} address (plain ${plain} only for loopback): "${value}"`)
}

export function checkBaseAddress(name: string, value: string): string {
  return checkSecureAddress(name, value, 'https', 'http')
}

/** Socket addresses likewise: wss, and plain ws only for loopback. */
export function checkSocketAddress(name: string, value: string): string {
  return checkSecureAddress(name, value, 'wss', 'ws')
}
