import { useCallback } from "react"
import type { TextStyle } from "react-native"

import { linkSegments, translate } from "@/i18n"
import { color, useTextStyles } from "@/ui/theme"
import { LinkedText } from "@/ui/widgets/LinkedText"

/** The phrase drawn as the link; a table whose text lacks it makes the whole text the link. */
const linkPhraseOf = (text: string, phrase: string): string =>
  linkSegments(text, phrase).find((segment) => segment.phraseIndex !== null)?.text ?? text

/** The expired line of a QR page: its refresh phrase is a link. */
export function RefreshLine({ isLoading, onRefresh }: { isLoading: boolean; onRefresh: () => void }) {
  const textStyles = useTextStyles()
  const press = useCallback(() => {
    if (!isLoading) onRefresh()
  }, [isLoading, onRefresh])
  const text = translate("strings.qrRefresh")
  return (
    <LinkedText
      text={text}
      links={[
        {
          phrase: linkPhraseOf(text, translate("regex.pleaseRefreshQr")),
          onPress: press,
          testID: "qr-refresh",
        },
      ]}
      style={[textStyles.bodyS, $expired]}
      linkStyle={[textStyles.bodySMediumAndUnderline, $link]}
      allowFontScaling={false}
      testID="qr-expired"
    />
  )
}

const $expired: TextStyle = { color: color.textMid, textAlign: "center" }
const $link: TextStyle = { color: color.quarvelRed100 }
