/** Fields every résumé entry carries; the client sends them back unchanged. */
export interface ResumeEntry {
  id: string
  userId: string
  bigenDate: string
  endDate: string
  remark: string
  createDate: string
  createby: string
  deleteFlag: number
  modifyDate: string
  modifyby: string
  [field: string]: string | number
}

export interface EducationEntry extends ResumeEntry {
  schoolName: string
  education: string
  major: string
}

/** `positionDesc` is the department, `position` the job title, `remark` the description of the work. */
export interface WorkEntry extends ResumeEntry {
  companyName: string
  positionDesc: string
  position: string
}

const seeded = { createby: '', deleteFlag: 0, modifyDate: '', modifyby: '' }

export const seedEducation: Readonly<Record<string, readonly EducationEntry[]>> = {
  '10001': [
    {
      ...seeded,
      id: '21001',
      userId: '10001',
      schoolName: '华南理工大学',
      education: '本科',
      major: '机械设计制造及其自动化',
      bigenDate: '2006-09-01',
      endDate: '2010-07-01',
      remark: '',
      createDate: '2023-04-11 09:20:31',
    },
  ],
  '10002': [
    {
      ...seeded,
      id: '21002',
      userId: '10002',
      schoolName: '浙江工商大学',
      education: '本科',
      major: '国际经济与贸易',
      bigenDate: '2010-09-01',
      endDate: '2014-06-30',
      remark: '',
      createDate: '2023-08-02 14:05:12',
    },
  ],
}

export const seedWork: Readonly<Record<string, readonly WorkEntry[]>> = {
  '10001': [
    {
      ...seeded,
      id: '22001',
      userId: '10001',
      companyName: '佛山粤鸿五金制品有限公司',
      positionDesc: '总经办',
      position: '总经理',
      bigenDate: '2016-03-01',
      endDate: '',
      remark: '负责公司整体经营与渠道拓展',
      createDate: '2023-04-11 09:25:02',
    },
    {
      ...seeded,
      id: '22002',
      userId: '10001',
      companyName: '广东顺德海锐精密五金有限公司',
      positionDesc: '销售部',
      position: '区域销售经理',
      bigenDate: '2010-08-01',
      endDate: '2016-01-31',
      remark: '负责华南区家具五金客户的开发与维护',
      createDate: '2023-04-11 09:27:45',
    },
  ],
}
