import { describe, expect, it } from 'vitest'
import {
  amountText,
  cutToTwoDecimals,
  fenOfAmount,
  fenOfEntry,
  priceText,
  shareFen,
  sumFen,
  timesFen,
  toDecimal2,
  yuanAmount,
  yuanText,
  yuanTextOneDecimal,
} from './money'

const MAX = Number.MAX_SAFE_INTEGER

describe('fenOfAmount', () => {
  it.each<[unknown, number]>([
    [12.5, 1250],
    ['12.50', 1250],
    [19.99, 1999],
    [1.06, 106],
    [0.09, 9],
    ['0.09', 9],
    [0, 0],
    [-0, 0],
    [-0.09, -9],
    ['-12.5', -1250],
    [' 12.5 ', 1250],
    ['\t3\n', 300],
    ['12.', 1200],
    ['.5', 50],
    ['007.5', 750],
    // A third decimal rounds half up, towards +∞.
    [1.005, 101],
    ['1.005', 101],
    [2.675, 268],
    ['1.0049999', 100],
    [0.004, 0],
    [-1.005, -100],
    ['-1.0051', -101],
    [-1.006, -101],
    ['-0.005', 0],
    [1e-7, 0],
    [-1e-7, 0],
    ['90071992547409.91', MAX],
    ['-90071992547409.91', -MAX],
  ])('%j gives %i fen', (value, fen) => expect(fenOfAmount(value)).toBe(fen))

  it.each<[unknown]>([
    [null],
    [undefined],
    [''],
    ['  '],
    ['-'],
    ['.'],
    ['abc'],
    ['12.5元'],
    ['1.2.3'],
    ['1 2'],
    ['+5'],
    ['1e3'],
    ['0x10'],
    [NaN],
    [Infinity],
    [true],
    [{}],
    [[5]],
    ['90071992547409.92'],
    ['90071992547409.915'],
    [1e15],
    [1e21],
    ['1'.repeat(400)],
  ])('gives nothing for %j', (value) => expect(fenOfAmount(value)).toBeUndefined())
})

describe('fenOfEntry', () => {
  it.each([
    ['1.15', 115],
    ['0.5', 50],
    ['12', 1200],
    ['12.', 1200],
    ['.5', 50],
    ['0', 0],
    ['19.99', 1999],
    [' 12.5 ', 1250],
    ['90071992547409.91', MAX],
  ])('%j gives %i fen', (entry, fen) => expect(fenOfEntry(entry)).toBe(fen))

  it.each([
    [''],
    ['.'],
    ['abc'],
    ['1.2.3'],
    ['-1'],
    ['+1'],
    ['12.345'],
    ['1,5'],
    ['1e2'],
    ['1 2'],
    ['１２'],
    ['90071992547409.92'],
  ])('refuses %j', (entry) => expect(fenOfEntry(entry)).toBeUndefined())
})

describe('cutToTwoDecimals', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.349', '12.34'],
    ['0.0099', '0.00'],
    ['-12.345', '-12.34'],
    ['--1.999', '--1.99'],
    ['12.34', '12.34'],
    ['12.3', '12.3'],
    ['12', '12'],
    ['.345', '.345'],
    ['12.345a', '12.345a'],
    ['1.2.345', '1.2.345'],
    [' 12.345', ' 12.345'],
    ['+12.345', '+12.345'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j becomes %j', (entry, cut) => expect(cutToTwoDecimals(entry)).toBe(cut))
})

describe('sums and products', () => {
  it('adds and multiplies in fen, free of floating-point error', () => {
    expect(yuanText(timesFen(fenOfAmount(0.1), 3))).toBe('0.30')
    expect(yuanText(sumFen([fenOfAmount(12.5), fenOfAmount(5)]))).toBe('17.50')
    expect(yuanText(sumFen([fenOfAmount(0.1), fenOfAmount(0.2)]))).toBe('0.30')
    expect(sumFen([])).toBe(0)
    expect(sumFen([1999, -9, 10])).toBe(2000)
  })

  it('gives nothing for an unusable amount or count, or beyond MAX_SAFE_INTEGER fen', () => {
    expect(sumFen([100, undefined])).toBeUndefined()
    expect(sumFen([100, 0.5])).toBeUndefined()
    expect(sumFen([MAX, 1])).toBeUndefined()
    expect(sumFen([MAX, 1, -1])).toBeUndefined()
    expect(sumFen([MAX, -1, 1])).toBe(MAX)
    expect(timesFen(undefined, 3)).toBeUndefined()
    expect(timesFen(100, 1.5)).toBeUndefined()
    expect(timesFen(100, NaN)).toBeUndefined()
    expect(timesFen(MAX, 2)).toBeUndefined()
    expect(timesFen(MAX, 1)).toBe(MAX)
    expect(timesFen(1250, -2)).toBe(-2500)
  })
})

describe('shareFen', () => {
  it.each([
    [1, 1, 0],
    [115, 106, 9],
    [999, 919, 80],
    [0, 0, 0],
    [50, 46, 4],
    [1250, 1150, 100],
    [-115, -106, -9],
    [-999, -919, -80],
  ])('92 %% and 8 %% of %i fen are %i and %i', (fen, paid, fee) => {
    expect(shareFen(fen, 92)).toBe(paid)
    expect(shareFen(fen, 8)).toBe(fee)
  })

  it('keeps 92 % and 8 % adding up to the amount', () => {
    for (let fen = -2000; fen <= 20000; fen++) {
      if (shareFen(fen, 92)! + shareFen(fen, 8)! !== fen) expect.fail(`${fen} fen`)
    }
  })

  it('rounds half a fen upwards', () => {
    expect(shareFen(1, 50)).toBe(1)
    expect(shareFen(3, 50)).toBe(2)
    expect(shareFen(-1, 50)).toBe(0)
    expect(shareFen(-3, 50)).toBe(-1)
  })

  it('works up to MAX_SAFE_INTEGER fen without overflow', () => {
    expect(shareFen(MAX, 100)).toBe(MAX)
    expect(shareFen(MAX, 0)).toBe(0)
    expect(shareFen(MAX, 50)).toBe(4503599627370496)
  })

  it.each<[number | undefined, number]>([
    [undefined, 8],
    [1.5, 8],
    [MAX + 1, 8],
    [100, 8.5],
    [100, -1],
    [100, 101],
    [100, NaN],
  ])('gives nothing for %s fen at %s %%', (fen, percent) => expect(shareFen(fen, percent)).toBeUndefined())
})

describe('yuanText', () => {
  it.each([
    [1750, '17.50'],
    [1999, '19.99'],
    [106, '1.06'],
    [9, '0.09'],
    [0, '0.00'],
    [-0, '0.00'],
    [-9, '-0.09'],
    [-1250, '-12.50'],
    [100, '1.00'],
    [MAX, '90071992547409.91'],
    [-MAX, '-90071992547409.91'],
  ])('%i fen is %j', (fen, text) => expect(yuanText(fen)).toBe(text))

  it.each([[undefined], [1.5], [NaN], [Infinity], [MAX + 1], [1e21]])('is empty for %s', (fen) =>
    expect(yuanText(fen)).toBe(''),
  )
})

describe('shown money', () => {
  it.each<[unknown, string]>([
    [108, '￥108.00'],
    [0.1, '￥0.10'],
    ['12.5', '￥12.50'],
    [0, '￥0.00'],
    [undefined, '￥'],
    ['abc', '￥'],
  ])('%j shows as %j', (amount, text) => {
    expect(priceText(amount)).toBe(text)
    expect(amountText(amount)).toBe(text.slice(1))
  })
})

describe('yuanTextOneDecimal', () => {
  it.each([
    [500, '5.0'],
    [1250, '12.5'],
    [0, '0.0'],
    [525, '5.25'],
    [-10, '-0.1'],
    [undefined, ''],
  ])('%s fen is %j', (fen, text) => expect(yuanTextOneDecimal(fen)).toBe(text))
})

describe('yuanAmount', () => {
  it.each([
    [timesFen(fenOfAmount(0.1), 3), 0.3],
    [timesFen(fenOfAmount('19.9'), 7), 139.3],
    [-1250, -12.5],
    [undefined, undefined],
    [1.5, undefined],
  ])('%s fen is %s yuan', (fen, yuan) => expect(yuanAmount(fen)).toBe(yuan))
})

describe('the withdrawal figures of an entry', () => {
  it.each([
    ['12.345', '12.34', '11.35', '0.99'],
    ['0.01', '0.01', '0.01', '0.00'],
    ['1.15', '1.15', '1.06', '0.09'],
    ['9.99', '9.99', '9.19', '0.80'],
  ])('%j is cut to %j, paying out %j with a fee of %j', (typed, entry, paid, fee) => {
    const fen = fenOfEntry(cutToTwoDecimals(typed))
    expect(yuanText(fen)).toBe(entry)
    expect(yuanText(shareFen(fen, 92))).toBe(paid)
    expect(yuanText(shareFen(fen, 8))).toBe(fee)
  })
})

describe('toDecimal2', () => {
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
