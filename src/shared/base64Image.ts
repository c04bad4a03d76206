/**
 * The picture drawn on a canvas of its size, as a data address typed by the ending of its source. No page calls
 * it yet; it is part of the utilities' interface.
 * @public
 */
export function getBase64Image(img: HTMLImageElement): string {
  const canvas = document.createElement('canvas')
  canvas.width = img.width
  canvas.height = img.height
  canvas.getContext('2d')?.drawImage(img, 0, 0, img.width, img.height)
  const ending = img.src.substring(img.src.lastIndexOf('.') + 1).toLowerCase()
  return canvas.toDataURL(`image/${ending}`)
}
