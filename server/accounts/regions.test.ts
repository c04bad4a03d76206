// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, standIn } from '../http/testClient'

describe('region picker', () => {
  it.each([
    ['/user/useraddress/country/list', {}, { countryid: '1', country: '中国' }, 2],
    ['/user/useraddress/province/list', { countryId: '1' }, { provinceid: '110000', province: '北京市' }, 7],
    ['/user/useraddress/city/list', { provinceId: '440000' }, { cityid: '440100', city: '广州市' }, 4],
    ['/user/useraddress/area/list', { cityId: '440600' }, { areaid: '440604', area: '禅城区' }, 3],
  ])('%s answers rows of id and name only', async (path, query, first, count) => {
    // The call carries no token, since the region lists are open to visitors who have not signed
    // in.
    const reply = await call(standIn().main, path, { query })
    expect(reply.body).toMatchObject({ code: 200 })
    // `toEqual` rather than `toMatchObject`, so a row that also carried the node's `children`
    // would fail here.
    expect(reply.body.data[0]).toEqual(first)
    expect(reply.body.data).toHaveLength(count)
  })

  // The last case sends an id that is a city in the table above. Each column has its own map, so
  // under `provinceId` it finds nothing, just like an unknown id.
  it.each([
    ['a country without provinces', '/user/useraddress/province/list', { countryId: '65' }],
    ['a city without areas', '/user/useraddress/area/list', { cityId: '441900' }],
    ['an unknown province', '/user/useraddress/city/list', { provinceId: '999999' }],
    ['a city id asked for as a province', '/user/useraddress/city/list', { provinceId: '440600' }],
  ])('answers an empty list for %s', async (_case, path, query) => {
    expect((await call(standIn().main, path, { query })).body).toEqual({
      code: 200,
      msg: 'success',
      data: [],
    })
  })

  it.each(['/user/useraddress/province/list', '/user/useraddress/city/list', '/user/useraddress/area/list'])(
    '%s refuses a request without the region above',
    async (path) => {
      // A missing parent has to be told apart from an unknown one: the first is a 400, the second
      // an empty list with code 200.
      expect((await call(standIn().main, path)).body).toMatchObject({ code: 400 })
    },
  )
})
