import { describe, expect, it } from 'vitest'
import {
  readIdentitySide,
  readLicence,
  readPassport,
  readPermit,
  recognisedDate,
} from './documentRecognition'

const reply = (resp: Record<string, string>, path = 'https://files.example.com/doc.jpg') => ({
  statusCode: 200,
  statusMsg: '识别成功',
  data: { path, resp },
})

const licence = (regNum: string, period: string) =>
  reply({ regNum, name: '拾光服饰商行', person: '刘思远', address: '广州市越秀区站前路1号', period })

const REG18 = '91440604MA4UJ3K81X'
const REG15 = '440604000123456'

describe('recognised dates', () => {
  it.each([
    ['2015年01月01日', '2015-01-01'],
    ['2015年1月1日', '2015-01-01'],
    ['2015.06.01', '2015-06-01'],
    ['"2015.6.1"', '2015-06-01'],
    ['20300615', '2030-06-15'],
    ['长期', '长期'],
    ['2015年13月01日', undefined],
    ['2015', undefined],
    ['', undefined],
  ])('%s reads as %s', (text, date) => expect(recognisedDate(text)).toBe(date))
})

describe('the licence', () => {
  it.each([
    [REG18, '2015年01月01日至2035年12月31日', ['2015-01-01', '2035-12-31', false]],
    [REG18, '2015年01月01日至长期', ['2015-01-01', '长期', false]],
    [REG15, '2015年1月1日至2035年6月9日', ['2015-01-01', '2035-06-09', true]],
  ])('%s over %s gives the term and the section', (regNum, period, [start, end, section]) => {
    expect(readLicence(licence(regNum, period))).toEqual({
      fullName: '拾光服饰商行',
      layer: '刘思远',
      address: '广州市越秀区站前路1号',
      businessLicenceNo: regNum,
      businessDate: start,
      businessEndDate: end,
      organisationCode: section,
    })
  })

  it.each([
    ['a number of 16 digits', licence('4406040001234567', '2015年01月01日至长期')],
    ['a number of 17 characters', licence('91440604MA4UJ3K81', '2015年01月01日至长期')],
    ['a period without "至"', licence(REG18, '2015年01月01日')],
    ['a period of three parts', licence(REG18, '2015年01月01日至2020年01月01日至长期')],
    ['an unreadable end', licence(REG18, '2015年01月01日至无')],
    ['a term starting "长期"', licence(REG18, '长期至2035年12月31日')],
    ['no picture', reply({ regNum: REG18, period: '2015年01月01日至长期' }, '')],
    ['no JSON record', undefined],
  ])('fails with %s', (_, given) => expect(readLicence(given)).toBeUndefined())
})

describe('the operator’s documents', () => {
  it('reads a passport’s eight-digit expiry and no first day', () => {
    expect(
      readPassport(reply({ name: 'TAN WEI MING', passportNo: 'E12345678', expiryDate: '20300615' })),
    ).toEqual({
      businessUserName: 'TAN WEI MING',
      businessCardId: 'E12345678',
      papersUrl: 'https://files.example.com/doc.jpg',
      expirydate: '2030-06-15',
    })
    expect(
      readPassport(reply({ name: 'TAN WEI MING', passportNo: 'E12345678', expiryDate: '2030' })),
    ).toBeUndefined()
  })

  it('reads a permit’s validity as two dates, and fails on one', () => {
    const permit = (validDate: string) => reply({ englishName: 'CHAN KA HO', number: 'H12345678', validDate })
    expect(readPermit(permit('2021.06.01-2031.05.31'))).toMatchObject({
      businessUserName: 'CHAN KA HO',
      startdate: '2021-06-01',
      expirydate: '2031-05-31',
    })
    expect(readPermit(permit('2021.06.01'))).toBeUndefined()
    expect(
      readPermit(reply({ englishName: 'CHAN KA HO', validDate: '2021.06.01-2031.05.31' })),
    ).toBeUndefined()
  })

  it.each([
    ['2015.06.01-2035.06.01', { startdate: '2015-06-01', expirydate: '2035-06-01' }],
    ['2015.06.01-长期', { startdate: '2015-06-01', expirydate: '长期' }],
    ['2015.6.1-2035.6.1', { startdate: '2015-06-01', expirydate: '2035-06-01' }],
  ])('reads the identity card’s back %s', (validDate, dates) => {
    expect(readIdentitySide(reply({ validDate }), 'back')).toEqual({
      kind: 'back',
      papersBackUrl: 'https://files.example.com/doc.jpg',
      ...dates,
    })
  })

  it('tells a refused side and an unreadable back validity', () => {
    expect(readIdentitySide({ statusCode: 500, statusMsg: '无法识别' }, 'front')).toEqual({ kind: 'refused' })
    expect(readIdentitySide(reply({ validDate: '2015.06.01' }), 'back')).toEqual({ kind: 'unreadable' })
    expect(readIdentitySide(reply({ name: '刘思远', idNum: '330106199003071235' }), 'front')).toMatchObject({
      kind: 'front',
      businessUserName: '刘思远',
      businessCardId: '330106199003071235',
    })
  })
})
