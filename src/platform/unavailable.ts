import { loadDialog } from './dialog'
import { platformFailure, type PlatformFailure } from './failure'

async function tellUser(message: string): Promise<void> {
  const { showDialog } = await loadDialog()
  await showDialog({ message, confirmButtonText: '知道了' })
}

/**
 * Fails at once an operation that nothing provides on this platform, and tells the user why in a dialog; the
 * caller treats it as any other failure of the operation.
 */
export function unavailable(
  operation: string,
  message: string,
  failure: PlatformFailure = platformFailure(operation, message),
): Promise<never> {
  tellUser(message).catch((error: unknown) => console.error('the notice did not show', error))
  return Promise.reject(failure)
}
