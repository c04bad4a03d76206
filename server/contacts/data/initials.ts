/** Initials of the surnames in the sample names; the stand-in's stand-in for a pinyin library. */
const surnameInitials: Record<string, string> = {
  王: 'W',
  李: 'L',
  张: 'Z',
  刘: 'L',
  杨: 'Y',
  黄: 'H',
  赵: 'Z',
  吴: 'W',
  徐: 'X',
  孙: 'S',
  马: 'M',
  朱: 'Z',
  胡: 'H',
  郭: 'G',
  何: 'H',
  高: 'G',
  罗: 'L',
  郑: 'Z',
  梁: 'L',
  谢: 'X',
  陈: 'C',
  蔡: 'C',
  邓: 'D',
  范: 'F',
  方: 'F',
  江: 'J',
  欧: 'O',
  潘: 'P',
  钱: 'Q',
  唐: 'T',
  叶: 'Y',
  袁: 'Y',
  周: 'Z',
  白: 'B',
  宋: 'S',
  金: 'J',
  魏: 'W',
}

/** The capital initial of a name, as the platform computes it; '' when the name starts with no letter. */
export function initialOf(name: string): string {
  const first = name.trim().charAt(0)
  if (/[a-z]/i.test(first)) return first.toUpperCase()
  return surnameInitials[first] ?? ''
}
