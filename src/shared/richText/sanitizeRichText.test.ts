// @vitest-environment node
// The sanitiser runs in Chromium, the engine of the app's web view: the library refuses to vouch for the
// test DOM (happy-dom) the other tests use, and indeed misparses there.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { build, type Rolldown } from 'vite'
import type { Browser, Page } from 'playwright-core'
import { launchChromium } from '../../../tests/chromium'

let browser: Browser
let page: Page

/** The sanitiser module bundled into one script that sets the global `richText`. */
async function bundledSanitiser(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./sanitizeRichText.ts', import.meta.url)),
        formats: ['iife'],
        name: 'richText',
      },
    },
  })) as Rolldown.RolldownOutput[]
  return output[0].output[0].code
}

beforeAll(async () => {
  const [script, launched] = await Promise.all([bundledSanitiser(), launchChromium()])
  browser = launched
  page = await browser.newPage()
  // Nothing the sanitised text asks for may leave the page.
  await page.route('**/*', (route) => route.abort())
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: script })
}, 60000)

afterAll(async () => {
  await browser?.close()
})

function sanitizeRichText(value: unknown): Promise<string> {
  return page.evaluate(
    (input) =>
      (
        window as unknown as { richText: { sanitizeRichText(value: unknown): string } }
      ).richText.sanitizeRichText(input),
    value,
  )
}

describe('rich text from the server', () => {
  it.each([
    [
      'bold and italic',
      '<b>新品</b><i>上市</i><strong>!</strong>',
      '<b>新品</b><i>上市</i><strong>!</strong>',
    ],
    [
      'a coloured span',
      '<span style="color:#ff0000;font-weight:bold">红</span>',
      '<span style="color: #ff0000; font-weight: bold">红</span>',
    ],
    [
      'a colour function',
      '<span style="color: rgba(255, 0, 0, 0.5)">淡</span>',
      '<span style="color: rgba(255, 0, 0, 0.5)">淡</span>',
    ],
    ['paragraphs and line breaks', '<p>一</p><p>二<br>三</p>', '<p>一</p><p>二<br>三</p>'],
    ['an old font tag', '<font color="red">旧</font>', '<font color="red">旧</font>'],
    [
      'a remote picture',
      '<img src="https://cdn.example.com/a.png" alt="图" width="300">',
      '<img src="https://cdn.example.com/a.png" alt="图" width="300">',
    ],
    [
      'a sized picture',
      '<img src="http://cdn.example.com/a.png" style="max-width:100%;height:auto">',
      '<img src="http://cdn.example.com/a.png" style="max-width: 100%; height: auto">',
    ],
    ['plain text with markup characters', '5 &lt; 6', '5 &lt; 6'],
  ])('keeps %s', async (_, html, expected) => {
    expect(await sanitizeRichText(html)).toBe(expected)
  })

  it.each([
    ['a script', '<script>alert(1)</script>文字', '文字'],
    ['a style sheet', '<style>body{display:none}</style>文字', '文字'],
    ['an event attribute', '<b onclick="alert(1)" onmouseover="alert(2)">粗</b>', '<b>粗</b>'],
    ['a picture error handler', '<img src="x" onerror="alert(1)">', '<img>'],
    ['a script address in a picture', '<img src="javascript:alert(1)">', '<img>'],
    ['a data address in a picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', '<img>'],
    ['a relative picture', '<img src="//evil.example/t.png">', '<img>'],
    [
      'a picture source set',
      '<img src="https://cdn.example.com/a.png" srcset="https://evil.example/t.png 1x">',
      '<img src="https://cdn.example.com/a.png">',
    ],
    ['a script link', '<a href="javascript:alert(1)">点我</a>', '点我'],
    ['an ordinary link', '<a href="https://evil.example" target="_top">去看看</a>', '去看看'],
    ['a frame', '<iframe src="https://evil.example"></iframe>文字', '文字'],
    [
      'an object and an embed',
      '<object data="https://evil.example/x"></object><embed src="https://evil.example/y">',
      '',
    ],
    ['a video', '<video src="https://evil.example/v.mp4" autoplay></video>', ''],
    ['a form', '<form action="https://evil.example"><input name="pwd"><button>提交</button></form>', '提交'],
    ['an svg with a handler', '<svg onload="alert(1)"><circle r="5"></circle></svg>', ''],
    ['math with a script link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
    [
      'a refresh and a base',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">',
      '',
    ],
    ['a remote style sheet', '<link rel="stylesheet" href="https://evil.example/x.css">', ''],
    [
      'classes, ids and data attributes',
      '<p class="van-overlay" id="app" data-x="1" aria-hidden="true">文字</p>',
      '<p>文字</p>',
    ],
    [
      'a background picture',
      '<span style="background:url(https://evil.example/t.png)">文字</span>',
      '<span>文字</span>',
    ],
    [
      'a background picture among colours',
      '<span style="color:red;background-image:url(//evil.example/t.png)">文字</span>',
      '<span style="color: red">文字</span>',
    ],
    [
      'a covering layer',
      '<div style="position:fixed;top:0;left:0;z-index:9999">文字</div>',
      '<div>文字</div>',
    ],
    ['a CSS expression', '<span style="color: expression(alert(1))">文字</span>', '<span>文字</span>'],
    ['a CSS escape', '<span style="color: r\\65 d; width: u\\72l(x)">文字</span>', '<span>文字</span>'],
    [
      'a CSS import',
      '<span style="color: red; @import url(https://evil.example/x.css)">文字</span>',
      '<span style="color: red">文字</span>',
    ],
    [
      'a handler hidden in a noscript title',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '<p></p>',
    ],
  ])('removes %s', async (_, html, expected) => {
    expect(await sanitizeRichText(html)).toBe(expected)
  })

  it.each([
    [null, ''],
    [undefined, ''],
    [{ html: '<b>x</b>' }, ''],
    [['<b>x</b>'], ''],
    [128, '128'],
  ])('turns %j into %j', async (value, expected) => {
    expect(await sanitizeRichText(value)).toBe(expected)
  })
})
