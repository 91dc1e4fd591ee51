/**
 * Whether a finish address is given: absent, null and blank all mean there is none. An empty
 * one would be contained in every address, so the page would close itself 8 s after its first
 * load, under a member who is still typing a card into the gateway's form.
 */
export function hasFinishAddress(finishUrl: string | null | undefined): finishUrl is string {
  return typeof finishUrl === "string" && finishUrl.trim() !== ""
}

/**
 * Whether the page is at the finish address: the current address holds the finish address,
 * ignoring case, so the gateway may add its status or write the address in upper case. The
 * match must begin before the current address's query or fragment: a gateway page carries its
 * finish address as a parameter of its own address, and that page has not reached it.
 */
export function hasReachedFinish(
  currentUrl: string | null | undefined,
  finishUrl: string | null | undefined,
): boolean {
  if (!hasFinishAddress(finishUrl) || typeof currentUrl !== "string") return false
  const current = currentUrl.toLowerCase()
  const at = current.indexOf(finishUrl.toLowerCase())
  if (at === -1) return false
  const query = current.search(/[?#]/)
  return query === -1 || at < query
}
