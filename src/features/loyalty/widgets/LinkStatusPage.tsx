import type { ReactNode } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import type { AnimationKey } from "@/assets/animations"
import type { TxKeyPath } from "@/i18n"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { Text } from "@/ui/widgets/Text"

import { LoyaltyPageFrame } from "./LoyaltyPageFrame"

const ANIMATION_SIZE = 160

export type LinkStatusPageProps = {
  title: string
  testID: string
  /** The close cross: the page ends the link road. */
  onClose: () => void
  animation: AnimationKey
  headline: string
  headlineTestID: string
  infoTx: TxKeyPath
  /** The buttons, at the foot of the page. */
  children: ReactNode
}

/** The end of a card link: its animation, headline and explanation over the buttons. */
export function LinkStatusPage({
  title,
  testID,
  onClose,
  animation,
  headline,
  headlineTestID,
  infoTx,
  children,
}: LinkStatusPageProps) {
  const t = useTextStyles()
  return (
    <LoyaltyPageFrame title={title} testID={testID} hasBack={false} onBack={onClose}>
      <ScrollView contentContainerStyle={$body}>
        <Animation name={animation} size={ANIMATION_SIZE} loop={false} style={$animation} />
        <Text text={headline} style={[t.h3Medium, $centre]} testID={headlineTestID} />
        <Text tx={infoTx} style={[t.bodyR, $centre, $info]} />
        <View style={$buttons}>{children}</View>
      </ScrollView>
    </LoyaltyPageFrame>
  )
}

const $body: ViewStyle = { flexGrow: 1, padding: qvSpacing.space24 }
const $animation: ViewStyle = {
  alignSelf: "center",
  marginTop: qvSpacing.space32,
  marginBottom: qvSpacing.space24,
}
const $centre: TextStyle = { textAlign: "center", color: color.textDark }
const $info: TextStyle = { marginTop: qvSpacing.space12 }
const $buttons: ViewStyle = { marginTop: "auto", gap: qvSpacing.space12, paddingTop: qvSpacing.space32 }
