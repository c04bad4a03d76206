import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import shopCart from './shopCart.vue'

const { switchTab } = vi.hoisted(() => ({ switchTab: vi.fn() }))
vi.mock('../../../runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../runtime')>()),
  switchTab,
}))

describe('empty cart', () => {
  it('says the cart is empty and leads to the home tab', async () => {
    const wrapper = mount(shopCart)
    expect(wrapper.find('.van-empty__description').text()).toBe('购物车还是空空的喔')
    await wrapper.find('button').trigger('click')
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
  })
})
