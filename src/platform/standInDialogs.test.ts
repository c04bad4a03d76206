import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { askStandIn, askStandInText } from './standInDialogs'

// Node cannot load the widget's CSS files; the dialog works without them.
vi.mock('vant/es/dialog/style', () => ({}))

/** The first dialog loads the widget's code, which can take a while on a busy machine. */
async function dialogShown(): Promise<HTMLElement> {
  return vi.waitFor(
    async () => {
      await flushPromises()
      const dialog = document.querySelector<HTMLElement>('.van-dialog')
      if (!dialog || dialog.style.display === 'none') throw new Error('no dialog shown')
      return dialog
    },
    { timeout: 5000, interval: 10 },
  )
}

function tap(dialog: HTMLElement, button: 'confirm' | 'cancel'): void {
  dialog.querySelector<HTMLElement>(`.van-dialog__${button}`)?.click()
}

describe('development stand-in dialogs', () => {
  afterEach(async () => {
    const { closeDialog } = await import('vant/es/dialog')
    closeDialog()
  })

  it.each([
    { button: 'confirm', outcome: true },
    { button: 'cancel', outcome: false },
  ] as const)(
    'tapping $button answers $outcome, under a title that names the stand-in',
    async ({ button, outcome }) => {
      const answer = askStandIn({ title: '微信支付', message: '这里不会真正付款。' })
      const dialog = await dialogShown()
      expect(dialog.textContent).toContain('开发环境模拟：微信支付')
      tap(dialog, button)
      await expect(answer).resolves.toBe(outcome)
    },
  )

  it.each([
    { typed: ' 6901234567892 ', button: 'confirm', text: '6901234567892' },
    { typed: '6901234567892', button: 'cancel', text: '' },
  ] as const)('typing $typed then $button gives $text', async ({ typed, button, text }) => {
    const answer = askStandInText('扫码', '请输入条码的内容。', '条码内容')
    const dialog = await dialogShown()
    const input = dialog.querySelector('input') as HTMLInputElement
    input.value = typed
    input.dispatchEvent(new Event('input'))
    tap(dialog, button)
    await expect(answer).resolves.toBe(text)
  })
})
