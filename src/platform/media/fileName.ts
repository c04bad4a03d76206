/** The last segment of a path or address, without its query; '' when there is none. */
export function fileNameOf(path: string): string {
  return path.split(/[?#]/)[0].split('/').pop() ?? ''
}
