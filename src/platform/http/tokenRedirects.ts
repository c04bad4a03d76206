// A request that carries the login token follows no redirect: the next address may be a host that must
// not receive the token. Such a redirect ends the request as a transport failure.

export const REDIRECT_REFUSED = 'redirect refused'

export function carriesToken(headers: Record<string, string> | undefined): boolean {
  return headers !== undefined && 'token' in headers
}

/** A redirect reply: a 3xx status with an address, or the browser's opaque answer to a manual redirect. */
export function isRedirect(status: number, location: string | null | undefined, opaque = false): boolean {
  return opaque || (status >= 300 && status < 400 && !!location)
}
