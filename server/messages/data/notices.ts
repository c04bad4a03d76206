/** Platform notices, newest first; every user sees the same ones. */
export const platformNotices: readonly { title: string; content: string }[] = [
  {
    title: '会员服务即将到期提醒',
    content:
      '<p>尊敬的会员，您的会员服务将于近期到期。为免影响商机查看与人脉沟通，请及时续费。如有疑问请致电 <b>400-000-0000</b>。</p><p>续费后权益立即生效，历史数据全部保留。</p>',
  },
  {
    title: '平台系统升级公告',
    content: '<p>平台将于本周六凌晨 2:00-4:00 进行系统升级，期间消息可能延迟送达。</p>',
  },
  {
    title: '实名认证上线',
    content: '<p>完成实名认证的用户将获得认证标识，更容易获得合作伙伴信任。</p>',
  },
]
