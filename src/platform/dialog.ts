/** Vant's dialog, loaded on first use so that it stays out of the first screen. */
export async function loadDialog() {
  const [dialog] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
  return dialog
}
