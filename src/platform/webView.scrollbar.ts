/**
 * The width this browser gives a classic vertical scroll bar; 0 where scroll bars lie over the
 * page (phones) or there is no document.
 */
export function scrollbarWidth(): number {
  if (typeof document === "undefined" || !document.body) return 0
  const probe = document.createElement("div")
  probe.style.cssText = "position:absolute;top:-9999px;width:100px;height:100px;overflow:scroll"
  document.body.appendChild(probe)
  const width = probe.offsetWidth - probe.clientWidth
  probe.remove()
  return width > 0 ? width : 0
}
