/** A business category of the shop entry: first categories, each with its sub-categories. */
export interface ShopCategory {
  id: string
  categoryName: string
  parentId: string
}

type CategoryRow = [id: string, name: string, subs: [id: string, name: string][]]

const rows: CategoryRow[] = [
  [
    '1',
    '服装鞋帽',
    [
      ['101', '女装'],
      ['102', '男装'],
      ['103', '童装'],
      ['104', '鞋靴'],
      ['105', '帽子围巾'],
    ],
  ],
  [
    '2',
    '箱包皮具',
    [
      ['201', '旅行箱'],
      ['202', '女包'],
      ['203', '男包'],
      ['204', '皮带钱包'],
    ],
  ],
  [
    '3',
    '五金机电',
    [
      ['301', '手动工具'],
      ['302', '电动工具'],
      ['303', '建筑五金'],
      ['304', '水暖配件'],
    ],
  ],
  [
    '4',
    '日用百货',
    [
      ['401', '厨房用品'],
      ['402', '清洁用品'],
      ['403', '收纳整理'],
    ],
  ],
  [
    '5',
    '数码电子',
    [
      ['501', '手机配件'],
      ['502', '电脑外设'],
      ['503', '电子元器件'],
    ],
  ],
  [
    '6',
    '茶叶茶具',
    [
      ['601', '绿茶'],
      ['602', '红茶'],
      ['603', '普洱'],
      ['604', '茶具'],
    ],
  ],
  [
    '7',
    '家居建材',
    [
      ['701', '灯饰照明'],
      ['702', '家具'],
      ['703', '布艺软装'],
    ],
  ],
]

export const firstShopCategories: readonly ShopCategory[] = rows.map(([id, categoryName]) => ({
  id,
  categoryName,
  parentId: '0',
}))

export const subShopCategories: readonly ShopCategory[] = rows.flatMap(([parentId, , subs]) =>
  subs.map(([id, categoryName]) => ({ id, categoryName, parentId })),
)
