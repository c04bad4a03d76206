export type PageQuery = Record<string, string>

export interface ResolvedUrl {
  /** Route path from the root, "/pages/index/index". */
  path: string
  query: PageQuery
  /** Path and raw query as written, for the address bar. */
  url: string
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Splits "a=1&b=%E4%B8%AD" into decoded values; a value may itself hold "=" (only the first one splits).
 * @internal
 */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    query[decodeOnce(key)] = decodeOnce(value)
  }
  return query
}

function normalise(segments: string[]): string {
  const out: string[] = []
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') out.pop()
    else out.push(segment)
  }
  return '/' + out.join('/')
}

/** Resolves a navigation url; a relative one ("../exhibition/exhibition?id=1") against the current page's folder. */
export function resolveUrl(url: string, currentPath?: string): ResolvedUrl {
  const at = url.indexOf('?')
  const pathPart = at < 0 ? url : url.slice(0, at)
  const search = at < 0 ? '' : url.slice(at + 1)
  let path: string
  if (pathPart.startsWith('/')) path = normalise(pathPart.split('/'))
  else {
    const folder = (currentPath ?? '/').split('/').slice(0, -1)
    path = normalise([...folder, ...pathPart.split('/')])
  }
  return { path, query: parseQuery(search), url: search ? `${path}?${search}` : path }
}
