import { ref } from 'vue'

/** The category layer's mask: 0 hidden, 2 moving, 1 shown; it fades in at once and out over 300 ms. */
export function useCategoryMask() {
  const cateMaskState = ref<0 | 1 | 2>(0)
  function openLayer() {
    cateMaskState.value = 2
    setTimeout(() => (cateMaskState.value = 1), 10)
  }
  function closeLayer() {
    cateMaskState.value = 2
    setTimeout(() => (cateMaskState.value = 0), 300)
  }
  return { cateMaskState, openLayer, closeLayer }
}
