import DOMPurify from 'dompurify'

// Server rich text is shown as inline formatting and pictures: nothing in it runs, links, submits or loads
// anything but a picture.

const ALLOWED_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'img',
]

const ALLOWED_ATTR = ['style', 'color', 'src', 'alt', 'width', 'height']
/** Attributes whose value is no address. */
const PLAIN_ATTR = ['color', 'width', 'height']
/** The only pictures shown: remote ones (no data:, no relative address). */
const PICTURE_ADDRESS = /^https?:\/\//i

const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
  'width',
  'height',
  'max-width',
  'max-height',
])

const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\([\d\s.,%]*\)/gi
/** Words, numbers, units and colours; no url(), no escapes, no quotes, no other function. */
const PLAIN_VALUE = /^[-\w\s#.,%]+$/

/** The declarations of a style attribute whose property is on the list and whose value loads nothing. */
function allowedStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':')
      if (at < 0) return ''
      const property = declaration.slice(0, at).trim().toLowerCase()
      const value = declaration.slice(at + 1).trim()
      if (!STYLE_PROPERTIES.has(property)) return ''
      return PLAIN_VALUE.test(value.replace(COLOUR_FUNCTION, '0')) ? `${property}: ${value}` : ''
    })
    .filter(Boolean)
    .join('; ')
}

// An instance of its own, so that its hook does not reach other users of the library.
const purifier = DOMPurify(window)
// Set once: a configuration handed to each call is parsed again at each call, its lists copied.
purifier.setConfig({
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ADD_URI_SAFE_ATTR: PLAIN_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
})
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'src') data.keepAttr = PICTURE_ADDRESS.test(data.attrValue.trim())
  else if (data.attrName === 'style') {
    data.attrValue = allowedStyle(data.attrValue)
    data.keepAttr = data.attrValue !== ''
  }
})

/** Safe HTML for a rich-text field of any type; anything but text or a number gives ''. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html === 'number') return String(html)
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(html)
}
