import type { Context } from 'hono'
import type { RegisterRoutes, StandInState } from '../shared/state'
import { requireSignIn } from '../http/session'
import { keepUpload, readUpload } from '../http/multipart'
import { namesOtherUser } from '../http/ownUser'
import {
  identityCardSamples,
  licenceSamples,
  passportSamples,
  permitSamples,
  sampleFor,
} from './data/recognitionSamples'

type Samples = Parameters<typeof sampleFor>[0]

const refusal = (statusMsg: string) => ({ statusCode: -400, statusMsg })

/** Reads the uploaded document: the stored picture's address and what was recognised. Nothing of it is logged. */
async function recognise(
  c: Context,
  state: StandInState,
  samplesFor: (fields: Record<string, string>) => Samples | undefined,
) {
  const upload = await readUpload(c)
  if (!upload) return c.json(refusal('请上传证件照片'))
  const user = c.get('user')
  if (namesOtherUser(user, upload.fields.userId)) return c.json(refusal('无权操作其他用户的数据'))
  const samples = samplesFor(upload.fields)
  if (!samples) return c.json(refusal('cardSide参数错误'))
  const sample = sampleFor(samples, upload.file.name)
  if ('refused' in sample) return c.json(refusal(sample.refused))
  const path = await keepUpload(c, state.accounts.files, upload.file)
  return c.json({ statusCode: 200, statusMsg: '识别成功', data: { path, resp: sample.resp } })
}

/** The recognition addresses of the merchant forms; each answers a sample picked by the file's name. */
export const registerMarketRecognitionRoutes: RegisterRoutes = (app, state) => {
  const documents: [string, Samples][] = [
    ['/base/ocr/BizBusinessLicenseOCR', licenceSamples],
    ['/base/ocr/passportOCR', passportSamples],
    ['/base/ocr/permitOCR', permitSamples],
  ]
  for (const [path, samples] of documents) {
    app.post(path, requireSignIn(state), (c) => recognise(c, state, () => samples))
  }
  // `cardSide` 0 is the portrait side, 1 the national-emblem side.
  app.post('/base/ocr/authID', requireSignIn(state), (c) =>
    recognise(c, state, ({ cardSide }) =>
      cardSide === '0' || cardSide === '1' ? identityCardSamples[cardSide] : undefined,
    ),
  )
}
