/** A person on the user's blacklist, in the friend-list shape. */
export interface BlockedPerson {
  friendId: string
  userId: string
  nickName: string
  position: string
  companyName: string
  /** A stand-in picture path, made into an address when answered. */
  photo: string
}

function blockedBy(userId: string) {
  return (friendId: string, nickName: string, position: string, companyName: string): BlockedPerson => ({
    friendId,
    userId,
    nickName,
    position,
    companyName,
    photo: `/files/avatar-${friendId}.svg`,
  })
}

const byLin = blockedBy('10001')
const byZhou = blockedBy('10002')

/** Twelve people for the first user, so that the list pages. */
export const seedBlacklists: Readonly<Record<string, readonly BlockedPerson[]>> = {
  '10001': [
    byLin('27001', '郑浩然', '业务员', '东莞市恒达塑胶制品有限公司'),
    byLin('27002', '吴思琪', '客服专员', '深圳市佳顺电子商务有限公司'),
    byLin('27003', '冯志强', '销售经理', '中山市金盾锁业有限公司'),
    byLin('27004', '蒋文涛', '采购', '江门市新会区旺达五金厂'),
    byLin('27005', '韩雪', '市场专员', '广州市白云区恒美家居用品商行'),
    byLin('27006', '杨帆', '总经理', '揭阳市榕城区鑫发不锈钢制品厂'),
    byLin('27007', '朱晓东', '业务主管', '温州市龙湾区华通阀门有限公司'),
    byLin('27008', '秦雅婷', '招商经理', '佛山市南海区联众建材市场'),
    byLin('27009', '许国栋', '厂长', '肇庆市高要区金利五金制品厂'),
    byLin('27010', '沈丽娟', '外贸业务员', '宁波北仑港盛进出口有限公司'),
    byLin('27011', '曹明亮', '销售代表', '台州市路桥区精工模具有限公司'),
    byLin('27012', '彭佳慧', '推广专员', '杭州云采网络科技有限公司'),
  ],
  '10002': [byZhou('27101', '罗建华', '业务经理', '义乌市稠江街道鸿运塑料制品厂')],
}
