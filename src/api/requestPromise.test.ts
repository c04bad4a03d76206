import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { RequestPromise } from './requestPromise'

const failure = { errMsg: 'request:fail timeout' }
const failed = () => RequestPromise.settledBy<number>(Promise.reject(failure))
const succeeded = () => RequestPromise.settledBy(Promise.resolve(1))

const unhandled: unknown[] = []
const record = (reason: unknown) => void unhandled.push(reason)
beforeEach(() => {
  unhandled.length = 0
  process.on('unhandledRejection', record)
})
afterEach(() => void process.off('unhandledRejection', record))

/** Long enough for the runtime to report a rejection nobody handled. */
const reportsDone = () => new Promise((resolve) => setTimeout(resolve, 20))

// Ways a page may use a request promise without a rejection handler of its own.
const chains: [string, () => Promise<unknown>][] = [
  ['the promise itself', failed],
  ['then with a reply handler', () => failed().then((value) => value + 1)],
  [
    'two thens',
    () =>
      failed()
        .then((value) => value + 1)
        .then(String),
  ],
  ['finally', () => failed().finally(() => undefined)],
  ['a then that returns a failed request', () => succeeded().then(() => failed())],
  ['a catch that rethrows the failure', () => failed().catch((reason: unknown) => Promise.reject(reason))],
]

describe('a transport failure', () => {
  it.each(chains)('is not reported when nobody handles %s', async (_, chain) => {
    void chain()
    await reportsDone()
    expect(unhandled).toEqual([])
  })

  it.each(chains)('still reaches a handler after %s', async (_, chain) => {
    await expect(chain()).rejects.toBe(failure)
  })

  it('is recovered by a rejection handler', async () => {
    await expect(failed().then(undefined, () => 'recovered')).resolves.toBe('recovered')
  })
})

describe('a request that succeeds', () => {
  it('hands its value down the chain and to await', async () => {
    expect(await succeeded().then((value) => value + 1)).toBe(2)
    expect(await succeeded().then((value) => Promise.resolve(value + 2))).toBe(3)
  })

  it('passes an error thrown by a reply handler on as it is', async () => {
    const pageError = new Error('the page misread the reply')
    await expect(
      succeeded().then(() => {
        throw pageError
      }),
    ).rejects.toBe(pageError)
  })
})
