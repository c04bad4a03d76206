/** A tag of the user: `tag_type` 2 what the user offers, 1 what the user needs. */
export interface UserTag {
  id: string
  userId: string
  tagname: string
  tag_type: 1 | 2
}

export const seedTags: Readonly<Record<string, readonly UserTag[]>> = {
  '10001': [
    { id: '26001', userId: '10001', tagname: '不锈钢合页', tag_type: 2 },
    { id: '26002', userId: '10001', tagname: '抽屉滑轨', tag_type: 2 },
    { id: '26003', userId: '10001', tagname: '门锁五金', tag_type: 2 },
    { id: '26004', userId: '10001', tagname: '卫浴挂件', tag_type: 2 },
    { id: '26005', userId: '10001', tagname: '锌合金原料', tag_type: 1 },
    { id: '26006', userId: '10001', tagname: '包装纸箱', tag_type: 1 },
  ],
  '10002': [
    { id: '26011', userId: '10002', tagname: '日用百货', tag_type: 2 },
    { id: '26012', userId: '10002', tagname: '厨房用品', tag_type: 2 },
    { id: '26013', userId: '10002', tagname: '收纳盒', tag_type: 1 },
    { id: '26014', userId: '10002', tagname: '硅胶制品', tag_type: 1 },
    { id: '26015', userId: '10002', tagname: '一次性餐具', tag_type: 1 },
  ],
}
