/** A gradient tile with a label, drawn in place so that the sample data needs no picture host. */
function tile(label: string, hue: number): string {
  // The second stop lies 35 degrees further round the hue wheel and is darker: hue 90 runs from 90
  // at 62% lightness to 125 at 38%. The label goes into the markup as it stands, so it has to be
  // plain text without markup characters.
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},68%,62%)"/><stop offset="1" stop-color="hsl(${hue + 35},62%,38%)"/>`,
    '</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>',
    `<text x="200" y="200" text-anchor="middle" dominant-baseline="central" font-size="56" fill="#fff">${label}</text>`,
    '</svg>',
  ].join('')
  // Encoding is required because the SVG contains "#", in url(#g) and in the text colour, and a
  // bare "#" would end the data URL's content and start a fragment.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** Built-in sample data of the template mall pages. */
export const sampleData = {
  goodsList: Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    title: ['有机五常大米 5kg', '冷榨山茶油 1L', '高山绿茶 250g', '黑猪肉礼盒 2kg'][index % 4],
    image: '',
    price: [89.9, 128, 66, 268][index % 4],
    sales: 120 + index * 37,
  })),
  detailData: {
    title: '有机五常大米 5kg',
    title2: '产地直发 可追溯',
    favorite: false,
    imgList: [{ src: tile('五常大米', 35) }, { src: tile('稻田实拍', 90) }, { src: tile('溯源证书', 200) }],
    episodeList: [1, 2, 3, 4, 5, 6],
    guessList: [
      { src: tile('山茶油', 50), title: '冷榨山茶油 1L', title2: '江西赣州 · 月销 860' },
      { src: tile('绿茶', 120), title: '高山绿茶 250g', title2: '福建武夷山 · 月销 530' },
      { src: tile('小米', 40), title: '东北小米 2.5kg', title2: '黑龙江 · 月销 740' },
      { src: tile('脐橙', 25), title: '赣南脐橙 5kg', title2: '江西赣州 · 月销 2100' },
    ],
    evaList: [
      {
        src: tile('陈', 200),
        nickname: '陈晓雨',
        time: '2026-12-20 14:32',
        zan: 36,
        content: '米粒饱满，煮出来很香，扫码能看到产地和检测报告，放心。',
      },
      {
        src: tile('周', 260),
        nickname: '周明',
        time: '2026-12-18 09:05',
        zan: 12,
        content: '第二次回购了，包装结实，物流也快。',
      },
    ],
  },
  shareList: [
    { type: 1, icon: '', text: '微信好友' },
    { type: 2, icon: '', text: '朋友圈' },
    { type: 3, icon: '', text: 'QQ好友' },
    { type: 4, icon: '', text: 'QQ空间' },
  ],
}

/**
 * Derived from the value, so a changed sample entry changes the type with it and no second
 * declaration has to be kept in step.
 */
export type SampleData = typeof sampleData
/**
 * Ties the argument of loadSampleData to its result: asking for 'shareList' yields the type of
 * that entry alone.
 */
export type SampleDataName = keyof SampleData
