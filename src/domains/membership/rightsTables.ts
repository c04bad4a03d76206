// The fixed texts of the levels page.

/** The recruiting steps, with their pictures' icon names. */
export const recruitingSteps = [
  { text: '邀请好友', icon: 'friends-o' },
  { text: '点击链接', icon: 'link-o' },
  { text: '手机注册', icon: 'phone-o' },
  { text: 'app下载', icon: 'down' },
  { text: '充值vip', icon: 'vip-card-o' },
] as const

/** "会员分类", "拉新返利" and "全额返利(名额数)" of each paid level. */
export const rebateRows = [
  ['VIP会员', '25', '0'],
  ['白银会员', '35', '10+2'],
  ['黄金会员', '38', '50+20'],
  ['钻石会员', '41', '100+60'],
  ['皇冠会员', '44', '300+300'],
] as const

export const rebateRemarks = [
  '拉新返利与全额返利交替执行',
  '拉新返利每拉新4个用户,则第4个用户全额返佣100元',
  '通过完成拉新任务升级的会员无全额返利名额',
] as const
