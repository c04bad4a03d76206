import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import cartTab from './cartTab.vue'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('../../runtime', async (original) => ({
  ...(await original<typeof import('../../runtime')>()),
  navigateTo,
}))

describe('the shop bar of the goods list and of the order lists', () => {
  it.each([
    ['goods' as const, ['/pages/dp/orderList/orderList2', '/pages/myshop/myshop']],
    ['order' as const, ['/pages/marketProduct/productList?shopid=6101', '/pages/myshop/myshop']],
  ])(
    'with "%s" current pushes the other two whatever is stored, and nothing for its own',
    async (current, pushed) => {
      navigateTo.mockClear()
      const bar = mount(cartTab, { props: { current, shopId: '6101' } })
      for (const entry of bar.findAll('.cart-tab__entry')) await entry.trigger('click')
      expect(navigateTo.mock.calls.map(([url]) => url)).toEqual(pushed)
      const pictures = bar.findAll('.cart-tab__picture').map((picture) => picture.attributes('src'))
      // The current entry alone is drawn in the active colour.
      expect(pictures.map((src) => src?.includes('536bff'))).toEqual(
        ['order', 'goods', 'mine'].map((entry) => entry === current),
      )
    },
  )
})
