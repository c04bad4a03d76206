import { afterEach, describe, expect, it } from 'vitest'
import { replaceBrokenPictures } from './brokenPictures'

const FALLBACK = '/static/nopic.svg'

let stop = () => {}
afterEach(() => {
  stop()
  document.body.innerHTML = ''
})

/** A picture of that address whose load fails; what it shows then, and whether its own handler heard. */
function failing(address: string, fallback?: string) {
  const picture = document.createElement('img')
  picture.src = address
  if (fallback) picture.dataset.fallback = fallback
  let heard = false
  picture.addEventListener('error', () => (heard = true))
  document.body.append(picture)
  picture.dispatchEvent(new Event('error'))
  return { shown: picture.getAttribute('src'), heard }
}

describe('broken pictures', () => {
  it.each([
    ['a picture of the API host', 'http://127.0.0.1:8787/static/sample/a.png', undefined, FALLBACK],
    ['a picture of another host', 'https://img.example.com/a.jpg', undefined, FALLBACK],
    ['a face with a fallback of its own', 'https://img.example.com/a.jpg', '/face.svg', '/face.svg'],
  ])('%s shows the fallback, unheard by its own handler', (_, address, own, shown) => {
    stop = replaceBrokenPictures(FALLBACK)
    expect(failing(address, own)).toEqual({ shown, heard: false })
  })

  it.each([
    ['a picture of the app', `${location.origin}/assets/logo.png`],
    ['a picture the user just picked', 'blob:http://localhost/1234'],
    ['a picture in the page', 'data:image/png;base64,AAAA'],
  ])('%s is left to its own handler', (_, address) => {
    stop = replaceBrokenPictures(FALLBACK)
    expect(failing(address)).toEqual({ shown: address, heard: true })
  })

  it('leaves every picture alone once stopped', () => {
    replaceBrokenPictures(FALLBACK)()
    expect(failing('https://img.example.com/a.jpg').heard).toBe(true)
  })
})
