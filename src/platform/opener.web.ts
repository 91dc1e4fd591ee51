import { openerRecording, type Opener } from "./opener.types"

const SCHEMES_THE_BROWSER_OPENS = ["http:", "https:", "tel:", "mailto:"]

function browserOpens(url: string): boolean {
  try {
    return SCHEMES_THE_BROWSER_OPENS.includes(new URL(url).protocol)
  } catch {
    return false
  }
}

export const opener = {
  async canOpenUrl(url) {
    openerRecording.record({ method: "canOpenUrl", url })
    return browserOpens(url)
  },
  async openUrl(url) {
    if (openerRecording.record({ method: "openUrl", url })) return true
    if (!browserOpens(url) || typeof window === "undefined") return false
    try {
      // The dialler and the mail app take over from the page; web pages get a tab of their own.
      // With "noopener" the browser hands back no window, so there is nothing more to check.
      if (/^(tel|mailto):/i.test(url)) window.location.assign(url)
      else window.open(url, "_blank", "noopener,noreferrer")
      return true
    } catch {
      return false
    }
  },
} satisfies Opener
