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
    imgList: [],
    episodeList: [],
    guessList: [],
    evaList: [],
  },
  shareList: [
    { type: 1, icon: '', text: '微信好友' },
    { type: 2, icon: '', text: '朋友圈' },
    { type: 3, icon: '', text: 'QQ好友' },
    { type: 4, icon: '', text: 'QQ空间' },
  ],
}

export type SampleDataName = keyof typeof sampleData
