import { describe, expect, it } from 'vitest'
import { maskedMobile } from './maskedMobile'

describe('masked mobile', () => {
  it.each([
    ['13912345678', '139****5678'],
    ['10086', '100****0086'],
    ['', ''],
    [undefined, ''],
    [13912345678, ''],
  ])('%o shows as %o', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown)
  })
})
