import { describe, expect, it } from 'vitest'
import { createFakeMedia } from './media/fake'

describe('scripted fakes', () => {
  it('answer as scripted, latest script first, and record every call in order', async () => {
    const media = createFakeMedia()
    const picked = [{ path: 'blob:picked' }]

    await expect(media.service.chooseImage({ count: 1, sourceType: ['album'] })).rejects.toEqual({
      errMsg: 'media.chooseImage:fail cancel',
    })
    media.answer('chooseImage', picked)
    await expect(media.service.chooseImage({ count: 9, sourceType: ['camera'] })).resolves.toBe(picked)
    media.answerWith('saveFile', ({ fileName }) => ({ savedFilePath: `/kept/${fileName}` }))
    await expect(media.service.saveFile({ tempFilePath: 'blob:x', fileName: 'list.xls' })).resolves.toEqual({
      savedFilePath: '/kept/list.xls',
    })
    media.fail('chooseImage', 'camera broken')
    await expect(media.service.chooseImage({ count: 1, sourceType: ['camera'] })).rejects.toEqual({
      errMsg: 'camera broken',
    })

    expect(media.calls.map((call) => call.method)).toEqual([
      'chooseImage',
      'chooseImage',
      'saveFile',
      'chooseImage',
    ])
    expect(media.argsOf('chooseImage').map(([options]) => options.count)).toEqual([1, 9, 1])
  })
})
