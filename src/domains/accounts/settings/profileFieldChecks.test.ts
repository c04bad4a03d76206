import { describe, expect, it } from 'vitest'
import { bankCardTest, emailTest } from './profileFieldChecks'

describe('input tests', () => {
  it.each([
    ['ab@example.com', true],
    ['john.doe-1_x@mail-host.info', true],
    ['name@example.com.cn', true],
    ['a@example.com', false],
    ['.ab@example.com', false],
    ['ab@example.c', false],
    ['ab@example.comcn', false],
    ['ab@example', false],
    ['ab@exa mple.com', false],
    ['ab@example..com', false],
    ['ab@example.com.', false],
    ['ab.example.com', false],
  ])('emailTest(%s) is %s', (text, valid) => expect(emailTest(text)).toBe(valid))

  it.each([
    ['6222020200112233', true],
    ['6222020200112233445', true],
    ['0222020200112233', false],
    ['62220202001122334', false],
    ['62220202001122334455', false],
  ])('bankCardTest(%s) is %s', (text, valid) => expect(bankCardTest(text)).toBe(valid))
})
