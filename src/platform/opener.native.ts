/*
 * Puts each link through recording, then the scheme check, then the system. While recording, even
 * a link that would be refused answers true; a system call that fails answers false instead of
 * rejecting.
 */
import { Linking } from "react-native"

import { isSystemLink, openerRecording, type Opener } from "./opener.types"

export const opener = {
  async canOpenUrl(url) {
    if (openerRecording.record({ method: "canOpenUrl", url })) return true
    if (!isSystemLink(url)) return false
    try {
      return await Linking.canOpenURL(url)
    } catch {
      return false
    }
  },
  async openUrl(url) {
    if (openerRecording.record({ method: "openUrl", url })) return true
    if (!isSystemLink(url)) return false
    try {
      await Linking.openURL(url)
      return true
    } catch {
      return false
    }
  },
} satisfies Opener
