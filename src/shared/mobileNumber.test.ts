import { describe, expect, it } from 'vitest'
import { telTest } from './mobileNumber'

describe('input tests', () => {
  it.each([
    ['13800001001', true],
    ['19912345678', true],
    ['12800001001', false],
    ['138000010012', false],
    ['1380000100', false],
    [' 13800001001', false],
  ])('telTest(%s) is %s', (text, valid) => expect(telTest(text)).toBe(valid))
})
