import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ProgressBar from './ProgressBar.vue'
import { convertUpx } from '../../runtime/upx'

function bar(props: { sold?: number; width?: number | '100%' }) {
  const wrapper = mount(ProgressBar, { props })
  return {
    label: wrapper.find('.progress-bar__label').text(),
    fill: wrapper.find<HTMLElement>('.van-progress__portion').element.style.width,
    active: wrapper.classes('progress-bar--active'),
    width: wrapper.element.style.width,
  }
}

describe('progress bar', () => {
  it.each([
    [0, '0%', true],
    [6, '6%', true],
    [7, '7%', false],
    [12.5, '12.5%', false],
    [100, '100%', false],
    [101, '0%', false],
    [-5, '0%', true],
    [NaN, '0%', false],
    [Infinity, '0%', false],
  ])('sold %s shows %s, active look %s', (sold, text, active) => {
    expect(bar({ sold })).toMatchObject({ label: text, fill: text, active })
  })

  it.each([
    [undefined, convertUpx('268upx')],
    [400, convertUpx('400upx')],
    ['100%' as const, '100%'],
  ])('width %s is %s', (width, expected) => {
    expect(bar({ sold: 50, width }).width).toBe(expected)
  })
})
