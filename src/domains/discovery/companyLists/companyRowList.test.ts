import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '../../../runtime'
import { standInPictures } from '../../../static/stand-ins/standInPictures'
import companyRowList from './companyRowList.vue'

vi.mock('../../../runtime', () => ({ navigateTo: vi.fn() }))

const row = {
  companyId: 3001,
  logoUrl: '',
  companyName: '龙坞茶业',
  companyType: 3,
  companyStatus: 0,
  contacts: '王建国',
  mobile: '13912345678',
  companyTags: [{ tagName: '绿茶' }, { tagName: '龙井' }, { tagName: '明前' }, { tagName: '礼盒' }],
  companyProductList: [
    { productImgUrl: 'https://img.example.com/1.png', productName: '明前龙井' },
    { productImgUrl: '', productName: '雨前龙井' },
    { productName: '龙井礼盒' },
  ],
}

describe('the company row list', () => {
  it('shows every tag and product, the kind, the mark and the unmasked phone', () => {
    const list = mount(companyRowList, { props: { list: [row] } })
    const texts = (selector: string) => list.findAll(selector).map((element) => element.text())
    expect(texts('.company-row__mark')).toEqual(['个人', '未认证'])
    expect(texts('.company-row__line')).toEqual(['负责人： \u00a0 王建国', '联系电话： \u00a0 13912345678'])
    expect(texts('.company-row__tag')).toEqual(['绿茶', '龙井', '明前', '礼盒'])
    expect(list.find('.company-row__products-title').text()).toBe('主营商品(3)')
    expect(texts('.company-row__product-name')).toEqual(['明前龙井', '雨前龙井', '龙井礼盒'])
    expect(list.findAll('.company-row__product-picture').map((image) => image.attributes('src'))).toEqual([
      'https://img.example.com/1.png',
      standInPictures.noPicture,
      standInPictures.noPicture,
    ])
  })

  it.each([
    [1, '服务型企业'],
    [2, '生产型企业'],
    ['3', '个人'],
  ])('names companyType %j "%s"', (companyType, kind) => {
    const list = mount(companyRowList, { props: { list: [{ ...row, companyType, companyStatus: 1 }] } })
    expect(list.findAll('.company-row__mark').map((mark) => mark.text())).toEqual([kind, '已认证'])
  })

  it('opens the company from the upper part of a row only', async () => {
    const list = mount(companyRowList, { props: { list: [row] } })
    await list.find('.company-row__products').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    await list.find('.company-row__head').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/searchDetail/companyDetail?id=3001')
  })
})
