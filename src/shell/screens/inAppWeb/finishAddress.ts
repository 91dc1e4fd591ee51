/** Whether a finish address is given: absent, null and blank all mean there is none. */
export function hasFinishAddress(finishUrl: string | null | undefined): finishUrl is string {
  return typeof finishUrl === "string" && finishUrl.trim() !== ""
}

/**
 * Whether the page is at the finish address: the same origin and the same path, parsed as
 * addresses. Query and fragment may differ (the gateway adds its status), but a page that
 * merely carries the finish address somewhere in its own address has not reached it.
 */
export function hasReachedFinish(
  currentUrl: string | null | undefined,
  finishUrl: string | null | undefined,
): boolean {
  if (!hasFinishAddress(finishUrl) || typeof currentUrl !== "string") return false
  let current: URL
  let finish: URL
  try {
    current = new URL(currentUrl)
    finish = new URL(finishUrl.trim())
  } catch {
    return false
  }
  return current.origin === finish.origin && current.pathname === finish.pathname
}
