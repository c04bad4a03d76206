import type { Page } from 'playwright-core'

export interface JourneyContext {
  page: Page
  appUrl: string
  apiUrl: string
  /** Saves a screenshot under screenshots/. */
  shot(name: string): Promise<void>
}

export interface Journey {
  name: string
  run(context: JourneyContext): Promise<void>
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message)
}

/** Opens a route of the app directly. */
export async function openRoute(context: JourneyContext, route: string): Promise<void> {
  await context.page.goto(`${context.appUrl}#${route}`)
  await context.page.locator(`.page-frame.active[data-route="${route.split('?')[0]}"]`).waitFor()
}
