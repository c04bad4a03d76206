import { afterEach, describe, expect, it } from 'vitest'
import { currentTap, followTapSequences } from './tapSequence'

let stop = () => {}
afterEach(() => {
  stop()
  document.body.innerHTML = ''
})

function click(target: Element, timeStamp: number, clientX = 0): { acted: boolean; tap: number | undefined } {
  let tap: number | undefined
  let acted = false
  const listener = () => {
    acted = true
    tap = currentTap()
  }
  target.addEventListener('click', listener)
  const event = new PointerEvent('click', { bubbles: true, cancelable: true, clientX })
  Object.defineProperty(event, 'timeStamp', { value: timeStamp })
  target.dispatchEvent(event)
  target.removeEventListener('click', listener)
  return { acted, tap }
}

function layer(className: string, shown = true): HTMLElement {
  const element = document.createElement('div')
  element.className = className
  if (!shown) element.style.display = 'none'
  element.append(document.createElement('button'))
  document.body.append(element)
  return element
}

describe('tap sequences', () => {
  it.each([
    ['a page shown before the run', true, 'page-frame', 'before', 40, 0],
    ['a pop-up shown by the first tap', false, 'van-popup', 'new', 40, 0],
    ['a shade shown by the first tap', false, 'van-overlay', 'new', 40, 0],
    ['a page opened by the first tap', false, 'page-frame', 'new', 290, 30],
    ['a hidden pop-up shown by the first tap', false, 'van-popup', 'hidden', 40, 0],
    ['a pop-up shown by the first tap, after a pause', true, 'van-popup', 'new', 300, 0],
    ['a pop-up shown by the first tap, away from it', true, 'van-popup', 'new', 40, 40],
  ])('a second tap on %s acts: %s', (_, acts, className, since, gap, distance) => {
    stop = followTapSequences()
    const first = layer('page-frame')
    const second =
      since === 'before' ? layer(className) : since === 'hidden' ? layer(className, false) : undefined
    first.addEventListener('click', () => {
      if (second) second.style.display = ''
      else layer(className)
    })
    click(first.querySelector('button')!, 1000)
    const target = (second ?? document.body.lastElementChild!).querySelector('button')!
    expect(click(target, 1000 + gap, distance).acted).toBe(acts)
  })

  it('a run swallowed on its second tap goes on swallowing its third', () => {
    stop = followTapSequences()
    const page = layer('page-frame')
    page.addEventListener('click', () => layer('page-frame'))
    click(page.querySelector('button')!, 0)
    const opened = document.body.lastElementChild!.querySelector('button')!
    expect(click(opened, 200).acted).toBe(false)
    expect(click(opened, 400).acted).toBe(false)
    expect(click(opened, 800).acted).toBe(true)
  })

  it('names one tap for the clicks of a run, another after a pause, and none once the click is handled', async () => {
    stop = followTapSequences()
    const button = layer('page-frame').querySelector('button')!
    const first = click(button, 0).tap
    expect(click(button, 40).tap).toBe(first)
    expect(click(button, 80).tap).toBe(first)
    expect(click(button, 1000).tap).not.toBe(first)
    await new Promise((resolve) => setTimeout(resolve))
    expect(currentTap()).toBeUndefined()
  })
})
