import { afterEach, describe, expect, it, vi } from 'vitest'
import { fontStylesOf, warmUpFonts } from './fontWarmUp'

vi.mock('./whenIdle', () => ({ whenIdle: (run: () => void) => run() }))

function sheetOf(css: string): CSSStyleSheet {
  const style = document.createElement('style')
  style.textContent = css
  document.head.append(style)
  return style.sheet as CSSStyleSheet
}

afterEach(() => document.head.querySelectorAll('style').forEach((style) => style.remove()))

describe('the font sizes and weights of the style sheets', () => {
  it('takes each distinct pair once, from rules inside groups too, and skips rules that set neither', () => {
    const sheet = sheetOf(`
      .title { font-size: 19px; font-weight: 600; color: red }
      .name { font-weight: 600; font-size: 19px }
      .tips { font-size: var(--van-font-size-sm) }
      .strong { font-weight: 700 }
      .box { margin: 4px }
      @media (min-width: 10px) { .wide { font-size: 20px } }
    `)
    expect(fontStylesOf([sheet])).toEqual([
      { size: '19px', weight: '600' },
      { size: 'var(--van-font-size-sm)', weight: '' },
      { size: '', weight: '700' },
      { size: '20px', weight: '' },
    ])
  })

  it('passes over a sheet whose rules cannot be read', () => {
    const closed = {
      get cssRules(): CSSRuleList {
        throw new DOMException('cross-origin', 'SecurityError')
      },
    } as CSSStyleSheet
    expect(fontStylesOf([closed, sheetOf('.a { font-size: 12px }')])).toEqual([{ size: '12px', weight: '' }])
  })
})

describe('the fonts the style sheets declare', () => {
  it('loads, ahead, those that are neither loaded nor loading', () => {
    const face = (status: FontFaceLoadStatus) => ({ status, load: vi.fn(() => Promise.resolve()) })
    const faces = [face('unloaded'), face('loaded'), face('loading'), face('unloaded')]
    const fonts = {
      forEach: (visit: (face: FontFace) => void) =>
        faces.forEach((each) => visit(each as unknown as FontFace)),
    }
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true })
    try {
      warmUpFonts()
    } finally {
      Reflect.deleteProperty(document, 'fonts')
    }
    expect(faces.map((each) => each.load.mock.calls.length)).toEqual([1, 0, 0, 1])
  })
})
