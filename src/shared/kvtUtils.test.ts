/*
 * Pins down the exact texts and edge values of the helpers for elapsed time, input formats, random
 * ids and two-decimal amounts. The time cases run against a fixed clock and one id case against a
 * scripted Math.random, and both are restored after each test so that nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bankCardTest, createUUID, emailTest, idCardTest, telTest, timestamp, toDecimal2 } from './kvtUtils'

describe('timestamp', () => {
  // The extra 400 ms make the cutting to whole seconds visible in the cases below.
  const now = Date.UTC(2024, 5, 1, 12, 0, 0, 400)
  const day = 86400
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  // Units are cut down, except years, which are rounded: 359 days are 11.97 months and give 11,
  // while 539 days are 1.497 years and give 1, and 540 are exactly 1.5 and give 2.
  it.each([
    [59, '0分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [day - 1, '23小时前'],
    [day, '1天前'],
    [29 * day, '29天前'],
    [30 * day, '1月前'],
    [359 * day, '11月前'],
    [360 * day, '1年前'],
    [539 * day, '1年前'],
    [540 * day, '2年前'],
    [-60, '-1分钟前'],
    [-120, '-2分钟前'],
  ])('%i seconds ago gives %s', (secondsAgo, text) => {
    expect(timestamp(now - secondsAgo * 1000)).toBe(text)
  })

  it('cuts both moments to whole seconds before comparing them', () => {
    // 12:00:00.400 and 11:59:00.999 are 59.4 s apart, but 12:00:00 and 11:59:00 a full minute.
    expect(timestamp(now - 59401)).toBe('1分钟前')
  })

  // -59 / 60 is cut to -0, which prints as 0 without a sign.
  it('gives 0分钟前 for a moment up to a minute in the future', () => {
    expect(timestamp(now + 59000)).toBe('0分钟前')
  })

  // A numeric string is refused too, as only finite numbers count as moments.
  it.each([['1717243200000'], [null], [undefined], [NaN], [{}]])('gives nothing for %s', (moment) => {
    expect(timestamp(moment)).toBe('')
  })
})

describe('input tests', () => {
  it.each([
    ['13800001001', true],
    ['19912345678', true],
    ['12800001001', false],
    ['138000010012', false],
    ['1380000100', false],
    [' 13800001001', false],
  ])('telTest(%s) is %s', (text, valid) => expect(telTest(text)).toBe(valid))

  // The part before the @ needs at least two characters and can't start with a dot; the last label
  // must be two to four letters, so "c" and "comcn" both fail.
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

  // Only lengths of 16 and 19 pass, and the first digit can't be 0.
  it.each([
    ['6222020200112233', true],
    ['6222020200112233445', true],
    ['0222020200112233', false],
    ['62220202001122334', false],
    ['62220202001122334455', false],
  ])('bankCardTest(%s) is %s', (text, valid) => expect(bankCardTest(text)).toBe(valid))

  // An x of either case may stand only in the eighteenth place; no check digit is computed.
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
    // The indexes are round(0) = 0, round(34.965) = 35 and round(0.5) = 1, hence '0', 'z' and '1'.
    vi.spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999)
      .mockReturnValueOnce(0.5 / 35)
    expect(createUUID(3)).toBe('0z1')
  })
})

describe('toDecimal2', () => {
  // Halves go upwards, so 1.005 gives 1.01 and -0.005 gives 0.00 without a sign. Text after a
  // leading number is dropped, and an amount as large as 1e21 gives false.
  it.each<[number | string, string | false]>([
    [3, '3.00'],
    [2.5, '2.50'],
    ['2.5', '2.50'],
    [-1.5, '-1.50'],
    [2.345, '2.35'],
    [0.004, '0.00'],
    [1.005, '1.01'],
    [-0.005, '0.00'],
    [' 7', '7.00'],
    [1e21, false],
    ['12.5元', '12.50'],
    ['abc', false],
    ['', false],
  ])('%s gives %s', (value, text) => expect(toDecimal2(value)).toBe(text))
})
