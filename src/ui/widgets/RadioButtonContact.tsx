/*
 * Draws a contact option as a button and calls the caller at touch-down. The type picks a title
 * and an icon from a table. The only state is whether a finger is down, and it drives just the
 * border and padding, so no lasting choice is kept here.
 */
import { useState } from "react"
import { Pressable, View } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { $outlined, $outlinedLines } from "./optionStyles"
import { Text } from "./Text"

export const CONTACT_TYPE = { call: "call", email: "email" } as const
const CONTACT_LOOK: Record<string, { tx: TxKeyPath; icon: string }> = {
  [CONTACT_TYPE.call]: { tx: "button.call", icon: "phone" },
  [CONTACT_TYPE.email]: { tx: "strings.email", icon: "mail" },
}

export interface RadioButtonContactProps {
  type: string
  info?: string
  handlePress?: () => void
}

/** A contact choice that lights up while the finger is down. */
export function RadioButtonContact({ type, info, handlePress }: RadioButtonContactProps) {
  const t = useTextStyles()
  const [isDown, setDown] = useState(false)
  // A type missing from the table, such as "chat", gets the email title and icon.
  const look = CONTACT_LOOK[type] ?? CONTACT_LOOK[CONTACT_TYPE.email]
  const title = translate(look.tx)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPressIn={() => {
        setDown(true)
        // Runs when the touch begins, so sliding the finger off before release does not take it
        // back.
        handlePress?.()
      }}
      onPressOut={() => setDown(false)}
      style={[
        $outlined,
        isDown
          ? {
              borderColor: color.quarvelGreen100,
              borderWidth: constants.border.large,
              padding: qvSpacing.space16 - (constants.border.large - constants.border.small),
            }
          : null,
      ]}
    >
      <SvgIcon id={look.icon} size={constants.IconSize.default} />
      <View style={$outlinedLines}>
        <Text text={title} style={[t.bodyRMedium, { color: color.textDark }]} />
        {info ? <Text text={info} style={[t.bodyS, { color: color.textSemiDark }]} /> : null}
      </View>
    </Pressable>
  )
}
