/** One pointer event with the position and time of a finger. */
function pointer(type: string, clientX: number, timeStamp: number): Event {
  const event = new MouseEvent(type, { bubbles: true, clientX, button: 0 })
  Object.defineProperties(event, { pointerId: { value: 1 }, timeStamp: { value: timeStamp } })
  return event
}

/**
 * A finger that lands on the carousel's current item, drags by dx pixels (to the right is positive) and
 * lets go after the given milliseconds.
 */
export function dragCarousel(carousel: HTMLElement, dx: number, ms: number): void {
  const item = carousel.querySelector<HTMLElement>('.loop-carousel__item--current')
  if (!item) throw new Error('the carousel shows no item')
  carousel.setPointerCapture = () => {}
  const x = 200
  item.dispatchEvent(pointer('pointerdown', x, 0))
  carousel.dispatchEvent(pointer('pointermove', x + dx, ms / 2))
  carousel.dispatchEvent(pointer('pointerup', x + dx, ms))
}
