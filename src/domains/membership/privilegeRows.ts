/** What a free user and a VIP user may do, row by row, with the icon drawn for each. */
export const privilegeRows = [
  { icon: 'chat-o', privilege: '在线联系客户', free: '3人/天', vip: '无限制' },
  { icon: 'envelop-o', privilege: '发送离线消息', free: '无权限', vip: '无限制' },
  { icon: 'description-o', privilege: '导出搜索结果至excel', free: '无权限', vip: '5次/天' },
  { icon: 'phone-o', privilege: '电话联系商机发布人', free: '3次/天', vip: '30次/天' },
  { icon: 'manager-o', privilege: '电话联系产品/商机负责人', free: '3次/天', vip: '30次/天' },
  { icon: 'friends-o', privilege: '查看人脉详情', free: '3条/天', vip: '50次/天' },
  { icon: 'eye-o', privilege: '查看访客记录', free: '最近3个', vip: '无限制' },
] as const
