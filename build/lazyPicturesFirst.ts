import type { CompilerOptions } from 'vue/compiler-sfc'

type NodeTransform = NonNullable<CompilerOptions['nodeTransforms']>[number]
type TemplateNode = Parameters<NodeTransform>[0]
type ElementProp = Extract<TemplateNode, { props: unknown[] }>['props'][number]

/** The compiler's node types of an element, a plain expression, an attribute and a directive. */
const ELEMENT = 1
const SIMPLE_EXPRESSION = 4
const ATTRIBUTE = 6
const DIRECTIVE = 7

function isLoading(prop: ElementProp): boolean {
  if (prop.type === ATTRIBUTE) return prop.name === 'loading'
  return (
    prop.type === DIRECTIVE &&
    prop.name === 'bind' &&
    prop.arg?.type === SIMPLE_EXPRESSION &&
    prop.arg.content === 'loading'
  )
}

/**
 * Sets a picture's `loading` before its `src`. An element's attributes are set in the order they are written,
 * and a picture starts loading as soon as it has an address: with `loading="lazy"` written after `src`, every
 * picture of a list would be fetched at once, before the list is even on screen.
 */
export const lazyPicturesFirst: NodeTransform = (node) => {
  if (node.type !== ELEMENT || (node.tag !== 'img' && node.tag !== 'iframe')) return
  const loading = node.props.findIndex(isLoading)
  if (loading > 0) node.props.unshift(...node.props.splice(loading, 1))
}
