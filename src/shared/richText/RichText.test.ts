import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

const { sanitizeRichText } = vi.hoisted(() => ({ sanitizeRichText: vi.fn(() => '<b>cleaned</b>') }))
vi.mock('./sanitizeRichText', () => ({ sanitizeRichText }))

describe('RichText', () => {
  it.each([
    ['plain words', '杭州龙坞茶业有限公司', '杭州龙坞茶业有限公司'],
    ['a number', 42, '42'],
    ['nothing', null, ''],
  ])('shows %s as text, without the sanitiser', (_, html, shown) => {
    sanitizeRichText.mockClear()
    const wrapper = mount(RichText, { props: { html } })
    expect(wrapper.text()).toBe(shown)
    expect(wrapper.find('b').exists()).toBe(false)
    expect(sanitizeRichText).not.toHaveBeenCalled()
  })

  it.each([
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a less-than sign', 'a<b'],
    ['a character reference', '&lt;script&gt;'],
  ])('passes %s through the sanitiser, and shows none of it unsanitised', async (_, html) => {
    sanitizeRichText.mockClear()
    const wrapper = mount(RichText, { props: { html, tag: 'span' } })
    // Nothing, or the sanitised text once the sanitiser's code has arrived: never the text as it came.
    expect(['', '<b>cleaned</b>']).toContain(wrapper.find('span.rich-text').element.innerHTML)
    await vi.dynamicImportSettled()
    await nextTick()
    expect(sanitizeRichText).toHaveBeenCalledWith(html)
    expect(wrapper.find('span.rich-text b').text()).toBe('cleaned')
  })
})
