const UPX = /(-?\d*\.?\d+)upx\b/g

/** Rewrites upx lengths (750upx = the app's width) to CSS that scales with the screen. */
export function convertUpx(css: string): string {
  return css.replace(UPX, (_, amount: string) => `calc(${amount} * var(--upx))`)
}
