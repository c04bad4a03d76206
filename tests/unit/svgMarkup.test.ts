// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { svgMarkupOf } from '../../build/svgMarkup'

describe('an SVG picture drawn in the page', () => {
  it('prefixes every id, and the references to it, and nothing else', () => {
    const markup = svgMarkupOf(
      '<svg viewBox="0 0 96 96"><defs><linearGradient id="g"/><path id="edge" d="M0 0"/></defs>' +
        '<rect fill="url(#g)"/><use href="#edge"/><rect fill="url(#gx)"/></svg>\n',
      'p1',
    )
    expect(markup).toBe(
      '<svg viewBox="0 0 96 96"><defs><linearGradient id="p1-g"/><path id="p1-edge" d="M0 0"/></defs>' +
        '<rect fill="url(#p1-g)"/><use href="#p1-edge"/><rect fill="url(#gx)"/></svg>',
    )
  })
})
