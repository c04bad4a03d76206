import { afterEach, describe, expect, it, vi } from 'vitest'
import { createUUID } from './randomId'

describe('createUUID', () => {
  afterEach(() => vi.restoreAllMocks())

  it('gives 32 digits and lower-case letters by default', () => {
    expect(createUUID()).toMatch(/^[0-9a-z]{32}$/)
  })

  it('gives the asked length, and nothing for 0', () => {
    expect(createUUID(5)).toHaveLength(5)
    expect(createUUID(0)).toBe('')
  })

  it('rounds the random index, reaching both ends of the alphabet', () => {
    vi.spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999)
      .mockReturnValueOnce(0.5 / 35)
    expect(createUUID(3)).toBe('0z1')
  })
})
