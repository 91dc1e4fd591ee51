import { isSystemLink, openerRecording, type Opener } from "./opener.types"

export const opener = {
  async canOpenUrl(url) {
    openerRecording.record({ method: "canOpenUrl", url })
    return isSystemLink(url)
  },
  async openUrl(url) {
    if (openerRecording.record({ method: "openUrl", url })) return true
    if (!isSystemLink(url) || typeof window === "undefined") return false
    try {
      // The dialler and the mail app take over from the page; web pages get a tab of their own.
      // With "noopener" the browser hands back no window, so there is nothing more to check.
      if (/^(tel|telprompt|mailto):/i.test(url)) window.location.assign(url)
      else window.open(url, "_blank", "noopener,noreferrer")
      return true
    } catch {
      return false
    }
  },
} satisfies Opener
