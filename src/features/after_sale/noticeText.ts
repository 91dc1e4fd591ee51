import { translate } from "@/i18n"
import { isProblemMarker } from "@/services/api"
import { GENERIC_FAILURE_TEXTS, networkTexts } from "@/ui/dialogs"

/** A failure as a notice reads it: the server's text as it came, a fixed marker in words. */
export function noticeTextOf(kind: string): string {
  if (!isProblemMarker(kind)) return kind
  return translate(networkTexts(kind)?.description ?? GENERIC_FAILURE_TEXTS.description)
}
