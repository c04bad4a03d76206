import { whenIdle } from './whenIdle'

// The browser sets up a font the first time it lays out text at a size and weight: a few milliseconds on a
// phone, paid by the first frame of the page that uses it. While the app is idle, a line of text at each size
// and weight that the loaded style sheets name is laid out once, out of sight, and the fonts the sheets declare
// (the widget library's icon font) are loaded.

/** A font size and weight as a style rule gives them; '' where the rule leaves one to its parent. */
interface FontStyle {
  size: string
  weight: string
}

/** How many lines one idle callback lays out: a short task, so that a tap meanwhile is not held up. */
const LINES_AT_ONCE = 8
/** Chinese, Latin and a digit, for the fonts that draw each of them. */
const SAMPLE_TEXT = '中文Aa1'

function collect(rules: CSSRuleList, found: Map<string, FontStyle>): void {
  for (const rule of Array.from(rules)) {
    if ('cssRules' in rule) collect((rule as CSSGroupingRule).cssRules, found)
    if (!(rule instanceof CSSStyleRule)) continue
    const size = rule.style.getPropertyValue('font-size')
    const weight = rule.style.getPropertyValue('font-weight')
    if (size || weight) found.set(`${size}|${weight}`, { size, weight })
  }
}

/**
 * Each distinct font size and weight pair of the style rules of the sheets, groups such as @media included.
 * @internal
 */
export function fontStylesOf(sheets: Iterable<CSSStyleSheet>): FontStyle[] {
  const found = new Map<string, FontStyle>()
  for (const sheet of sheets) {
    let rules: CSSRuleList
    try {
      rules = sheet.cssRules
    } catch {
      // A sheet of another origin keeps its rules to itself.
      continue
    }
    collect(rules, found)
  }
  return [...found.values()]
}

function layOut(styles: readonly FontStyle[]): void {
  const box = document.createElement('div')
  box.setAttribute('aria-hidden', 'true')
  box.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none'
  for (const { size, weight } of styles) {
    const line = document.createElement('div')
    line.textContent = SAMPLE_TEXT
    if (size) line.style.setProperty('font-size', size)
    if (weight) line.style.setProperty('font-weight', weight)
    box.append(line)
  }
  document.body.append(box)
  void box.offsetHeight
  box.remove()
}

/** Loads the declared fonts that no text has used yet. */
function loadDeclaredFonts(): void {
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined)
  })
}

/**
 * Loads the fonts the document's sheets declare and lays out text at each of their font sizes and weights, a few
 * at a time, when the app is idle.
 */
export function warmUpFonts(): void {
  whenIdle(loadDeclaredFonts)
  const pending = fontStylesOf(document.styleSheets)
  const next = () => {
    layOut(pending.splice(0, LINES_AT_ONCE))
    if (pending.length) whenIdle(next)
  }
  if (pending.length) whenIdle(next)
}
