/** A country, province, city or area, with the regions one level down. */
export interface RegionNode {
  id: string
  name: string
  children: readonly RegionNode[]
}

function region(id: string, name: string, children: readonly RegionNode[] = []): RegionNode {
  return { id, name, children }
}

/** Countries, then provinces, cities and areas, by administrative division code. */
export const regionTree: readonly RegionNode[] = [
  region('1', '中国', [
    region('110000', '北京市', [
      region('110100', '北京市', [
        region('110101', '东城区'),
        region('110102', '西城区'),
        region('110105', '朝阳区'),
        region('110108', '海淀区'),
      ]),
    ]),
    region('310000', '上海市', [
      region('310100', '上海市', [
        region('310101', '黄浦区'),
        region('310104', '徐汇区'),
        region('310112', '闵行区'),
        region('310115', '浦东新区'),
      ]),
    ]),
    region('320000', '江苏省', [
      region('320100', '南京市', [
        region('320102', '玄武区'),
        region('320104', '秦淮区'),
        region('320106', '鼓楼区'),
        region('320115', '江宁区'),
      ]),
      region('320500', '苏州市', [
        region('320506', '吴中区'),
        region('320508', '姑苏区'),
        region('320581', '常熟市'),
        region('320583', '昆山市'),
      ]),
    ]),
    region('330000', '浙江省', [
      region('330100', '杭州市', [
        region('330102', '上城区'),
        region('330106', '西湖区'),
        region('330108', '滨江区'),
        region('330110', '余杭区'),
      ]),
      region('330200', '宁波市', [
        region('330203', '海曙区'),
        region('330205', '江北区'),
        region('330212', '鄞州区'),
      ]),
      region('330300', '温州市', [
        region('330302', '鹿城区'),
        region('330304', '瓯海区'),
        region('330382', '乐清市'),
      ]),
      region('330700', '金华市', [
        region('330702', '婺城区'),
        region('330703', '金东区'),
        region('330782', '义乌市'),
        region('330784', '永康市'),
      ]),
    ]),
    region('350000', '福建省', [
      region('350200', '厦门市', [region('350203', '思明区'), region('350206', '湖里区')]),
      region('350500', '泉州市', [
        region('350502', '鲤城区'),
        region('350581', '石狮市'),
        region('350582', '晋江市'),
      ]),
    ]),
    region('370000', '山东省', [
      region('370200', '青岛市', [region('370202', '市南区'), region('370211', '黄岛区')]),
      region('371300', '临沂市', [region('371302', '兰山区'), region('371311', '罗庄区')]),
    ]),
    region('440000', '广东省', [
      region('440100', '广州市', [
        region('440104', '越秀区'),
        region('440106', '天河区'),
        region('440111', '白云区'),
        region('440113', '番禺区'),
      ]),
      region('440300', '深圳市', [
        region('440304', '福田区'),
        region('440305', '南山区'),
        region('440306', '宝安区'),
        region('440307', '龙岗区'),
      ]),
      region('440600', '佛山市', [
        region('440604', '禅城区'),
        region('440605', '南海区'),
        region('440606', '顺德区'),
      ]),
      // Dongguan has towns directly under the city, no districts.
      region('441900', '东莞市'),
    ]),
  ]),
  region('65', '新加坡'),
]

/**
 * The names of a country, province, city and area given by their ids, each within the one above; an empty
 * area id stands for a city without areas. Undefined when the ids do not name such a path.
 */
export function regionNames(ids: readonly [string, string, string, string]): string[] | undefined {
  const names: string[] = []
  let level: readonly RegionNode[] = regionTree
  for (const id of ids) {
    if (id === '' && level.length === 0 && names.length === 3) return [...names, '']
    const node = level.find((candidate) => candidate.id === id)
    if (!node) return undefined
    names.push(node.name)
    level = node.children
  }
  return names
}
