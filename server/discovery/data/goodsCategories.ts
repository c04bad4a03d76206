/*
 * Expands a small category tree into flat lists of categories and goods for the purchasing centre.
 * `buildCatalog` runs once at load and walks the tree in order, adding a parent before its
 * children and filling each child with goods. The running lengths of the lists feed the ids,
 * prices and missing pictures, so a change early in the tree alters the goods after it.
 */
import { samplePicture } from '../../sampleMedia/pictures'

/** A goods category of the purchasing centre; top categories have no parent. */
export interface GoodsCategory {
  categoryId: string
  name: string
  picture: string
  parentId: string | null
}

/** A wholesale goods of a category; some have no picture. */
export interface CategoryGoods {
  spuId: string
  categoryId: string
  name: string
  picture: string | null
  /** Yuan. */
  price: number
}

/**
 * `label` is the text for the picture, while `bases` are the product names that get combined with
 * `grades`.
 */
interface ChildTemplate {
  name: string
  label: string
  bases: string[]
}

/**
 * Name, picture hue and children of a top category. The last one has no children on purpose of the
 * data: it yields a category without goods.
 */
const tree: [string, number, ChildTemplate[]][] = [
  [
    '茶叶',
    120,
    [
      { name: '绿茶', label: '绿茶', bases: ['西湖龙井', '信阳毛尖', '洞庭碧螺春'] },
      { name: '乌龙茶', label: '乌龙', bases: ['安溪铁观音', '武夷大红袍'] },
      { name: '黑茶', label: '黑茶', bases: ['普洱熟茶', '安化黑茶'] },
    ],
  ],
  [
    '粮油米面',
    45,
    [
      { name: '大米', label: '大米', bases: ['五常稻花香大米', '盘锦蟹田大米'] },
      { name: '食用油', label: '食用油', bases: ['压榨花生油', '野生山茶油'] },
      { name: '杂粮', label: '杂粮', bases: ['沁州黄小米', '坝上燕麦米'] },
    ],
  ],
  [
    '生鲜水果',
    25,
    [
      { name: '柑橘橙柚', label: '柑橘', bases: ['赣南脐橙', '琯溪蜜柚'] },
      { name: '梨与苹果', label: '梨果', bases: ['库尔勒香梨', '烟台红富士'] },
    ],
  ],
  [
    '肉禽蛋品',
    0,
    [
      { name: '牛羊肉', label: '牛羊肉', bases: ['盐池滩羊羊排', '锡林郭勒羊腿'] },
      { name: '火腿腊味', label: '腊味', bases: ['金华火腿', '广式腊肠'] },
    ],
  ],
  ['水产海鲜', 200, [{ name: '蟹类', label: '蟹', bases: ['阳澄湖大闸蟹', '盘锦河蟹'] }]],
  [
    '滋补养生',
    340,
    [
      { name: '枸杞', label: '枸杞', bases: ['中宁头茬枸杞', '枸杞原浆'] },
      { name: '三七', label: '三七', bases: ['文山三七粉', '文山三七头'] },
    ],
  ],
  [
    '调味品',
    15,
    [
      { name: '酱料', label: '酱料', bases: ['郫县豆瓣酱', '黄豆酱'] },
      { name: '醋', label: '醋', bases: ['镇江香醋', '山西老陈醋'] },
    ],
  ],
  ['进口食品', 270, []],
]

const grades = ['特级', '一级', '精选装', '家庭装', '礼盒装', '品鉴装', '整箱装', '量贩装']

function buildCatalog(): { categories: GoodsCategory[]; goods: CategoryGoods[] } {
  const categories: GoodsCategory[] = []
  const goods: CategoryGoods[] = []
  let childCount = 0
  tree.forEach(([name, hue, children], topIndex) => {
    const topId = String(topIndex + 1)
    categories.push({
      categoryId: topId,
      name,
      picture: samplePicture(`mall-${topId}`, name, hue),
      parentId: null,
    })
    children.forEach((child, childIndex) => {
      // Top '1' gives '101', '102' and '103', so a child's id starts with its parent's.
      const categoryId = `${topId}0${childIndex + 1}`
      const picture = samplePicture(`mall-${categoryId}`, child.label, (hue + childIndex * 20) % 360)
      categories.push({ categoryId, name: child.name, picture, parentId: topId })
      // Between 7 and 17 goods. `childCount` runs on across top categories, so the first four
      // children get 7, 12, 17 and 11.
      const count = 7 + ((childCount * 5) % 11)
      childCount += 1
      for (let number = 0; number < count; number++) {
        // Bases alternate and the grade moves on after a full round: with three bases, number 3 is
        // the first base again in 一级. With two bases, names repeat after 16, so the seventeenth
        // goods of 黑茶 has the first one's name under a new `spuId`.
        const base = child.bases[number % child.bases.length]
        // `goods.length` is still the count before this push, so ids start at 60001. Prices run
        // from 19.9 to at most 318.9, rounded to one decimal: the second goods costs 56.9. Every
        // seventh goods, starting with 60007, has no picture.
        goods.push({
          spuId: String(60001 + goods.length),
          categoryId,
          name: `${base} ${grades[Math.floor(number / child.bases.length) % grades.length]}`,
          picture: goods.length % 7 === 6 ? null : picture,
          price: Math.round((19.9 + ((goods.length * 37) % 300)) * 10) / 10,
        })
      }
    })
  })
  return { categories, goods }
}

export const { categories: goodsCategories, goods: categoryGoods } = buildCatalog()
