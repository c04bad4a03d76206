import { describe, expect, it } from 'vitest'
import { idCardTest } from './idCardNumber'

describe('input tests', () => {
  it.each([
    ['110101800101123', true],
    ['110101198001011234', true],
    ['11010119800101123x', true],
    ['11010119800101123X', true],
    ['11010119800101123Y', false],
    ['1101011980010112345', false],
    ['11010119800101x234', false],
  ])('idCardTest(%s) is %s', (text, valid) => expect(idCardTest(text)).toBe(valid))
})
