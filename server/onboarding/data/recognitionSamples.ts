// What the recognition addresses read, chosen by the uploaded file's name so that a test or a developer can
// ask for each case: a word of the name picks the sample, and a name without one gets the first.

/** A licence reply's `resp`, or a refusal. */
type Sample = { resp: Record<string, string> } | { refused: string }

interface NamedSample {
  /** Picked when the file's name contains it; '' for the sample a name without any word gets. */
  word: string
  sample: Sample
}

export const licenceSamples: readonly NamedSample[] = [
  {
    word: '',
    sample: {
      resp: {
        regNum: '91440604MA4UJ3K81X',
        name: '佛山市禅城区鸿泰五金批发市场管理有限公司',
        person: '陈国栋',
        address: '佛山市禅城区季华五路22号',
        setDate: '2012年03月08日',
        period: '2012年03月08日至2042年03月07日',
      },
    },
  },
  {
    word: 'licence15',
    sample: {
      resp: {
        regNum: '440604000123456',
        name: '佛山市南海区平洲玉器街市场服务中心',
        person: '梁志成',
        address: '佛山市南海区平洲永安中路3号',
        setDate: '2003年7月5日',
        period: '2003年7月5日至长期',
      },
    },
  },
  {
    word: 'misread',
    sample: {
      resp: { regNum: '', name: '佛山市□□区□□五金', person: '', address: '', setDate: '', period: '' },
    },
  },
  { word: 'refused', sample: { refused: '未识别到营业执照，请重新拍摄' } },
]

export const passportSamples: readonly NamedSample[] = [
  {
    word: '',
    sample: {
      resp: { name: 'TAN WEI MING', passportNo: 'E12345678', expiryDate: '20300115', nationality: 'SGP' },
    },
  },
  { word: 'refused', sample: { refused: '未识别到护照，请重新拍摄' } },
]

export const permitSamples: readonly NamedSample[] = [
  { word: '', sample: { resp: { name: '陈家豪', number: 'H12345678', validDate: '2021.06.01-2031.05.31' } } },
  { word: 'refused', sample: { refused: '未识别到通行证，请重新拍摄' } },
]

/** The two sides of an identity card; the number's check digit is wrong on purpose, so it is nobody's. */
export const identityCardSamples: Readonly<Record<'0' | '1', readonly NamedSample[]>> = {
  '0': [
    { word: '', sample: { resp: { name: '刘思远', idNum: '330106199003071235', sex: '男', nation: '汉' } } },
    { word: 'refused', sample: { refused: '未识别到身份证人像面，请重新拍摄' } },
  ],
  '1': [
    { word: '', sample: { resp: { authority: '杭州市公安局西湖分局', validDate: '2016.05.12-2036.05.12' } } },
    { word: 'refused', sample: { refused: '未识别到身份证国徽面，请重新拍摄' } },
  ],
}

export function sampleFor(samples: readonly NamedSample[], fileName: string): Sample {
  const named = samples.find(({ word }) => word !== '' && fileName.includes(word))
  return (named ?? samples[0]).sample
}
