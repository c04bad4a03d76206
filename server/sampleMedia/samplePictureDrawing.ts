import { Resvg } from '@resvg/resvg-js'
import type { PictureShape, SamplePicture } from './pictures'
import { escapeMarkup } from '../shared/text'

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/**
 * The size of each shape and the box its label stays inside. An exhibition picture keeps its label in the
 * middle of its upper half: its thumbnail shows about the middle 56% of the width under a state badge in the
 * top left corner, and the booth list lays its figures over the lower half.
 */
const shapes: Record<PictureShape, { width: number; height: number; label: Box }> = {
  square: { width: 400, height: 400, label: { x: 44, y: 128, width: 312, height: 144 } },
  banner: { width: 750, height: 300, label: { x: 82, y: 96, width: 586, height: 108 } },
  exhibition: { width: 750, height: 300, label: { x: 200, y: 78, width: 350, height: 64 } },
}

/**
 * A gradient tile with its label, as large as its shape's label box lets it be.
 * @internal
 */
export function samplePictureSvg({ label, hue, shape }: SamplePicture): string {
  const { width, height, label: box } = shapes[shape]
  const fontSize = Math.floor(Math.min(box.height, box.width / Math.max([...label].length, 1)))
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue}, 68%, 62%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 35) % 360}, 62%, 38%)"/>`,
    '</linearGradient></defs>',
    '<rect width="100%" height="100%" fill="url(#g)"/>',
    `<circle cx="${Math.round(width * 0.86)}" cy="${Math.round(height * 0.14)}" r="${Math.round(height * 0.34)}" fill="#fff" fill-opacity="0.12"/>`,
    `<text x="${box.x + box.width / 2}" y="${box.y + box.height / 2}" dominant-baseline="central"`,
    ` text-anchor="middle" font-family="sans-serif"`,
    ` font-weight="bold" font-size="${fontSize}" fill="#fff">${escapeMarkup(label)}</text>`,
    '</svg>',
  ].join('')
}

const drawn = new Map<SamplePicture, Buffer>()

/**
 * The picture as a PNG, as a photo server would send it: a browser draws an SVG picture from a document of
 * its own, which would make every list of sample goods far slower to show than a list of real photos.
 * Drawn once per picture, with the machine's fonts (a machine without them leaves the label out).
 */
export function samplePicturePng(picture: SamplePicture): Buffer {
  let png = drawn.get(picture)
  if (!png) {
    png = new Resvg(samplePictureSvg(picture), { font: { loadSystemFonts: true } }).render().asPng()
    drawn.set(picture, png)
  }
  return png
}
