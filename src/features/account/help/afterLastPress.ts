/**
 * Runs `action` once, `ms` after the last of a burst of presses: each press starts the wait again.
 * `cancel` drops a pending run (the screen closed).
 */
export function afterLastPress(action: () => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    press() {
      clearTimeout(timer)
      timer = setTimeout(action, ms)
    },
    cancel() {
      clearTimeout(timer)
    },
  }
}
