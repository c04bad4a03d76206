/** `spu`, `sku` and `share` of a shared link's `scene`. */
export interface SceneOptions {
  spu?: string
  sku?: string
  share?: string
}

/**
 * The pairs of a `scene` ("spu=1&sku=2&share=3", itself encoded), each key and value decoded again; a scene
 * that does not decode gives nothing.
 */
export function sceneOptionsOf(scene: string | undefined): SceneOptions {
  if (!scene) return {}
  try {
    const text = decodeURIComponent(scene)
    const options: Record<string, string> = {}
    for (const pair of text.split('&')) {
      if (!pair) continue
      const [key, value = ''] = pair.split('=')
      options[decodeURIComponent(key)] = decodeURIComponent(value)
    }
    return { spu: options.spu, sku: options.sku, share: options.share }
  } catch {
    return {}
  }
}
