import { ref } from 'vue'

/** How long the SKU layer slides away before it is gone. */
const HIDE_MS = 250

/** The SKU layer's state: a toggle opens it from "none", closes it from "show", and does nothing while it hides. */
export function useSpecLayer() {
  const specClass = ref<'none' | 'show' | 'hide'>('none')
  function toggle() {
    if (specClass.value === 'show') {
      specClass.value = 'hide'
      setTimeout(() => (specClass.value = 'none'), HIDE_MS)
    } else if (specClass.value === 'none') specClass.value = 'show'
  }
  return { specClass, toggle }
}
