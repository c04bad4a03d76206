/** A company registered on the platform that no seeded user is linked to, found by name. */
export interface DirectoryCompany {
  id: string
  companyName: string
  logoUrl: string
}

const names = [
  '佛山市南海区恒通铝业有限公司',
  '佛山市顺德区美澜家电有限公司',
  '佛山市高明区绿源农业科技有限公司',
  '佛山华茂陶瓷有限公司',
  '佛山市三水区清泉饮品有限公司',
  '广州市天河区云帆信息科技有限公司',
  '广州穗丰食品有限公司',
  '广州市白云区嘉禾皮具厂',
  '深圳市南山区星辰电子有限公司',
  '深圳前海汇通供应链有限公司',
  '东莞市长安镇精工模具有限公司',
  '东莞华创塑胶制品有限公司',
  '中山市小榄镇明辉灯饰有限公司',
  '江门市新会区陈皮世家有限公司',
  '珠海格润环保科技有限公司',
  '惠州市丰源电池有限公司',
  '杭州西溪茶业有限公司',
  '宁波海曙甬江服饰有限公司',
  '温州鹿城鞋业有限公司',
  '苏州工业园区锦程纺织有限公司',
  '南京秦淮文创设计工作室',
  '上海浦东云杉物流有限公司',
  '北京朝阳新航教育咨询有限公司',
  '成都锦江蜀味食品有限公司',
  '武汉光谷楚天光电有限公司',
]

/** The companies already on the platform, 24001 on. */
export const seedDirectory: readonly DirectoryCompany[] = names.map((companyName, index) => ({
  id: String(24001 + index),
  companyName,
  logoUrl: '',
}))
