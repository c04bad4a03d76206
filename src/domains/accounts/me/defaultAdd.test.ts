import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import defaultAdd from './defaultAdd.vue'

const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('../../../runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../runtime')>()),
  navigateTo,
}))

describe('add-company placeholder', () => {
  it('shows its picture and caption, and opens the company entry form without a query', async () => {
    const wrapper = mount(defaultAdd)
    expect(wrapper.find('img').attributes('src')).toBeTruthy()
    expect(wrapper.text()).toContain('还没有添加公司')
    expect(wrapper.find('button').text()).toBe('添加公司资料')
    await wrapper.find('button').trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/user/companyEnter/userApplyForCompany']])
  })
})
