// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, standIn, type Loose } from '../http/testClient'

describe('company-type lists', () => {
  // Each row gives a typeId, the expected number of companies, and a check of the product rows:
  // kind 1 products carry a single image text, kind 2 products a proImageList array, and neither
  // kind may carry the other's field.
  it.each([
    ['1', 24, (product: Loose) => typeof product.image === 'string' && !('proImageList' in product)],
    ['2', 28, (product: Loose) => Array.isArray(product.proImageList) && !('image' in product)],
  ])(
    'kind %s: %i companies, ten a page, with the picture field of its page',
    async (typeId, total, productFits) => {
      const { main } = standIn()
      const rows: Loose[] = []
      // Asks for four pages although ten a page fills only three, so the last request must add
      // nothing: 10 + 10 + 4 + 0 = 24 for kind 1 and 10 + 10 + 8 + 0 = 28 for kind 2.
      for (let currPage = 1; currPage <= 4; currPage++) {
        const { body } = await call(main, '/home/company/companyListByType', {
          query: { typeId, currPage: String(currPage), pageSize: '10' },
        })
        // The total has to stay the same on every page, also on the empty fourth one.
        expect(body).toMatchObject({ code: 200, data: { totalCount: total } })
        rows.push(...body.data.data)
      }
      expect(rows).toHaveLength(total)
      // The row count alone would still pass if one company came twice and another not at all;
      // distinct ids rule that out.
      expect(new Set(rows.map((row) => row.company.id)).size).toBe(total)
      for (const row of rows) {
        // Both key lists are sorted, so field order does not matter, but a missing or an extra
        // field fails.
        expect(Object.keys(row.company).sort()).toEqual(
          ['companyName', 'companyStatus', 'contacts', 'id', 'isCompany', 'logoUrl', 'mobile'].sort(),
        )
        expect(row.productList.every(productFits)).toBe(true)
        expect(row.tagList.every((tag: Loose) => tag.tagname)).toBe(true)
      }
      // Ties the list to the detail page: the first listed company must report the kind it was
      // listed under, as a number there although the query sends it as text ('1' becomes 1).
      const detail = await call(main, '/home/company/info', { query: { companyId: rows[0].company.id } })
      expect(detail.body.data.company.companyType).toBe(Number(typeId))
    },
  )

  // A missing typeId is answered just like an unknown one. The last row has a valid typeId, so its
  // failure can come only from the page number.
  it.each([
    [{ typeId: '3', currPage: '1', pageSize: '10' }, '企业类型错误'],
    [{ currPage: '1', pageSize: '10' }, '企业类型错误'],
    [{ typeId: '1', currPage: 'first', pageSize: '10' }, '分页参数错误'],
  ])('refuses %j', async (query, msg) => {
    const { main } = standIn()
    // The whole body is compared, so a failure must not bring data along.
    expect((await call(main, '/home/company/companyListByType', { query })).body).toEqual({ code: 400, msg })
  })
})

describe('goods categories', () => {
  it('answers top categories, their children and the goods of a child, with code 200200', async () => {
    const { main } = standIn()
    const top = (await call(main, '/goods/category/top')).body
    expect(top).toMatchObject({ code: 200200, desc: expect.any(String) })
    expect(top.data.length).toBeGreaterThan(5)
    // Ids are text in this service, and toEqual also refuses fields beyond these three.
    for (const category of top.data)
      expect(category).toEqual({
        categoryId: expect.any(String),
        name: expect.any(String),
        picUrl: expect.any(String),
      })

    // Collects the totalCount of each child category for the two checks after the loops.
    const counts: number[] = []
    for (const { categoryId } of top.data) {
      // The parent id is part of the path here, while the goods route below takes its category id
      // from the query.
      const children = (await call(main, `/goods/category/selCategoryListByPId/${categoryId}`)).body
      expect(children.code).toBe(200200)
      for (const child of children.data) {
        const goods = (
          await call(main, '/goods/category/selGoodsByCGPid/', {
            query: { categoryId: child.categoryId, pageNum: '1', pageSize: '10' },
          })
        ).body
        expect(goods.code).toBe(200200)
        expect(goods.data.list.length).toBeLessThanOrEqual(10)
        for (const row of goods.data.list) {
          expect(row).toEqual({
            spuId: expect.any(String),
            spuName: expect.any(String),
            image: expect.any(String),
            initPrice: expect.any(Number),
          })
        }
        // Takes totalCount and not the length of the list, which the page size caps at ten.
        counts.push(goods.data.totalCount)
      }
    }
    // At least one child needs 15 or more goods, so that its list runs on to a second page. With
    // no children at all, Math.max gives -Infinity and the check fails too.
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(15)
    // At least one child must also have fewer than ten goods, so that a first page which is not
    // full occurs in the data.
    expect(counts.some((count) => count < 10)).toBe(true)
  })

  it('lists the goods of all children under a top category', async () => {
    const { main } = standIn()
    // Reads the total from the first page only; totalCount covers all pages, so one request per
    // category is enough.
    const total = async (categoryId: string) =>
      (
        await call(main, '/goods/category/selGoodsByCGPid/', {
          query: { categoryId, pageNum: '1', pageSize: '10' },
        })
      ).body.data.totalCount
    const children = (await call(main, '/goods/category/selCategoryListByPId/1')).body.data
    const byChild = await Promise.all(children.map((child: Loose) => total(child.categoryId)))
    // The same route takes a top category id. Its total must equal the sum over its children, so
    // goods left out or counted twice would show.
    expect(await total('1')).toBe(byChild.reduce((sum, count) => sum + count, 0))
  })

  // An unknown id answers 404, while a missing id or a page number below 1 answers 400. Category
  // 101 is sent with pageNum 0 so that paging is what fails.
  it.each([
    ['/goods/category/selCategoryListByPId/999', {}, 404],
    ['/goods/category/selCategoryListByPId/', {}, 400],
    ['/goods/category/selGoodsByCGPid/', { pageNum: '1', pageSize: '10' }, 400],
    ['/goods/category/selGoodsByCGPid/', { categoryId: '999', pageNum: '1', pageSize: '10' }, 404],
    ['/goods/category/selGoodsByCGPid/', { categoryId: '101', pageNum: '0', pageSize: '10' }, 400],
  ])('%s %j fails with its text in desc', async (path, query, code) => {
    const { main } = standIn()
    // The goods service puts its failure text in desc, where the company lists use msg. The text
    // must hold at least one Chinese character, and the u flag is needed for the script class to
    // work.
    expect((await call(main, path, { query })).body).toEqual({
      code,
      desc: expect.stringMatching(/\p{Script=Han}/u),
    })
  })
})

describe('exhibitions', () => {
  it('answers the banner pictures and pages of exhibitions with the code as text', async () => {
    const { main } = standIn()
    const banners = (await call(main, '/expo/expoProject/searchNew')).body
    expect(banners).toMatchObject({
      code: '200',
      data: { exproImageList: expect.arrayContaining([{ pictureUrl: expect.any(String) }]) },
    })

    const pages = await Promise.all(
      ['1', '2', '3', '4'].map(
        async (currentPage) =>
          (await call(main, '/expo/expoProject/list', { query: { currentPage, pageSize: '10' } })).body,
      ),
    )
    // 24 exhibitions make two full pages and one of four. A page past the end is a success with an
    // empty list, not a failure.
    expect(pages.map((page) => page.data.list.length)).toEqual([10, 10, 4, 0])
    expect(pages.every((page) => page.code === '200' && page.data.totalCount === 24)).toBe(true)
    const statuses = new Set(pages.flatMap((page) => page.data.list.map((expo: Loose) => expo.status)))
    expect(statuses).toEqual(new Set([1, 2, 3]))
    for (const expo of pages[0].data.list) {
      expect(expo.begindate <= expo.enddate).toBe(true)
      // Comparing dates as text works only while both sides are written year first with padded
      // months and days, as toISOString gives them.
      const today = new Date().toISOString().slice(0, 10)
      // Both ends are inclusive: an exhibition that starts or ends today is still running. Status
      // 1 must begin after today and status 3 must have ended before it.
      if (expo.status === 2) expect(expo.begindate <= today && today <= expo.enddate).toBe(true)
      if (expo.status === 1) expect(expo.begindate > today).toBe(true)
      if (expo.status === 3) expect(expo.enddate < today).toBe(true)
    }
  })

  it('answers one exhibition with its figures', async () => {
    const { main } = standIn()
    const { body } = await call(main, '/expo/expoProject/selectOne', { query: { id: '4001' } })
    expect(body).toMatchObject({
      code: '200',
      data: {
        id: '4001',
        status: 2,
        projectName: expect.any(String),
        joinnum: expect.any(Number),
        companynum: expect.any(Number),
        productnum: expect.any(Number),
      },
    })
  })

  it('pages the booths of each category up to totalPage, each with a web page of its own', async () => {
    const { main } = standIn()
    const categories = (await call(main, '/expo/expoCategory/list')).body
    expect(categories.code).toBe('200')
    for (const { id } of categories.data) {
      const first = (
        await call(main, '/expo/expoLocation/list', {
          query: { categoryid: id, currentPage: '1', pageSize: '10' },
        })
      ).body
      const { totalPage, totalCount } = first.data
      // With 23 booths, for example, totalPage must be Math.ceil(2.3) = 3.
      expect(totalPage).toBe(Math.ceil(totalCount / 10))
      const last = (
        await call(main, '/expo/expoLocation/list', {
          query: { categoryid: id, currentPage: String(totalPage), pageSize: '10' },
        })
      ).body
      // The last page holds what the full pages before it leave over: 23 booths give 23 - 2 * 10 =
      // 3, and 20 booths give 20 - 10 = 10.
      expect(last.data.list.length).toBe(totalCount - (totalPage - 1) * 10)
      // Follows the address from the booth record itself, so the record and the route that serves
      // the page have to agree. Each category needs at least one booth for this.
      const page = await call(main, last.data.list[0].videourl)
      expect(page.contentType).toContain('text/html')
      expect(page.body).toContain(last.data.list[0].locationName)
    }
  })

  // The codes are text here, unlike the numbers of the goods and company routes. The last row has
  // valid paging, so only its unknown category can fail.
  it.each([
    ['/expo/expoProject/selectOne', {}, '400'],
    ['/expo/expoProject/selectOne', { id: '1' }, '404'],
    ['/expo/expoProject/list', { currentPage: '-1', pageSize: '10' }, '400'],
    ['/expo/expoLocation/list', { currentPage: '1', pageSize: '10' }, '400'],
    ['/expo/expoLocation/list', { categoryid: '99', currentPage: '1', pageSize: '10' }, '404'],
  ])('%s %j fails with code %s and a message', async (path, query, code) => {
    const { main } = standIn()
    expect((await call(main, path, { query })).body).toEqual({
      code,
      msg: expect.stringMatching(/\p{Script=Han}/u),
    })
  })
})
