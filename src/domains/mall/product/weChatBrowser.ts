/** True inside WeChat's own browser. */
export function isWeiXinBrowser(
  userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): boolean {
  return /micromessenger/i.test(userAgent)
}
