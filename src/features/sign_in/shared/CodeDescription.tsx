import { type TextStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

/** The line that names where a code went, and the link back to change that address or number. */
export function CodeDescription(props: {
  text: string
  changeTx: TxKeyPath
  onChange(): void
  /** The link's testID is this with `-change`. */
  testID: string
}) {
  const textStyles = useTextStyles()
  return (
    <>
      <Text text={props.text} style={[textStyles.bodyR, $codeInfo]} />
      <ButtonGhost tx={props.changeTx} onButtonPress={props.onChange} testID={`${props.testID}-change`} />
    </>
  )
}

/** The description's look, for a page that draws its own. */
export const $codeInfo: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
