/*
 * Builds 44 people once, when the module loads, by stepping through short lists with the index of
 * the person. Nothing is random, so id 20001 is the same person in each run and tests can rely on
 * it. Reordering a list or changing its length changes who people are.
 */
import { samplePicture } from '../../sampleMedia/pictures'

/** A member of the platform as discovery shows other people; the names are made up. */
export interface SamplePerson {
  id: string
  name: string
  mobile: string
  position: string
  avatar: string
  school: string
  major: string
  /** Years in the trade, for the introduction. */
  years: number
  /** Last seen online, minutes before now. */
  onlineMinutesAgo: number
}

const surnames = [
  '王',
  '李',
  '张',
  '刘',
  '杨',
  '黄',
  '赵',
  '吴',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '高',
  '罗',
  '郑',
  '梁',
  '谢',
]
const givenNames = [
  '建国',
  '丽华',
  '志强',
  '晓燕',
  '海峰',
  '雪梅',
  '国栋',
  '春兰',
  '文斌',
  '秀英',
  '永亮',
  '佳怡',
  '宏伟',
  '若曦',
  '子轩',
  '梦琪',
  '明杰',
  '婉婷',
  '振华',
  '慧敏',
]
const positions = ['总经理', '销售总监', '采购经理', '董事长', '运营主管', '市场经理', '品控主管', '创始人']
const schools: [string, string][] = [
  ['浙江农林大学', '茶学'],
  ['东北农业大学', '农学'],
  ['江西农业大学', '园艺'],
  ['云南农业大学', '食品科学与工程'],
  ['西北农林科技大学', '市场营销'],
  ['华南农业大学', '物流管理'],
  ['四川农业大学', '动物科学'],
  ['南京农业大学', '农业经济管理'],
]

const PEOPLE_COUNT = 44

export const samplePeople: readonly SamplePerson[] = Array.from({ length: PEOPLE_COUNT }, (_, index) => {
  const id = String(20001 + index)
  const surname = surnames[index % surnames.length]
  const [school, major] = schools[index % schools.length]
  // Without Math.floor(index / 20) the names would repeat after 20 people, because 20 × 7 is a
  // multiple of 20. With it index 0 is 王建国 and index 20 is 王丽华.
  return {
    id,
    name: surname + givenNames[(index * 7 + Math.floor(index / 20)) % givenNames.length],
    mobile: `13${5 + (index % 5)}${String(62_010_000 + index * 7_919).padStart(8, '0')}`,
    position: positions[index % positions.length],
    avatar: samplePicture(`avatar-${id}`, surname, (index * 37) % 360),
    school,
    major,
    years: 3 + (index % 15),
    onlineMinutesAgo: 5 + index * 53,
  }
})

/**
 * Compares ids as exact strings; an unknown one gives undefined.
 */
export function findPerson(id: string): SamplePerson | undefined {
  return samplePeople.find((person) => person.id === id)
}
