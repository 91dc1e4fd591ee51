import { type ReactNode, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { isIos } from "@/platform/profile"
import { type SocialIdentity, type SocialProvider, socialSignIn } from "@/platform/socialSignIn"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV, BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { OutlinedOption } from "@/ui/widgets/OutlinedOption"
import { Text } from "@/ui/widgets/Text"

import type { SocialSignIn } from "./SocialSignIn"

// The search for an account of the previous app generation through a social sign-in, as the
// two login pages offer it.

// The entries name the providers in words; no provider's mark is drawn.
const SOCIAL_ENTRY_ICON = "user"
const SOCIAL_ENTRIES = [
  { provider: "google", tx: "signInForm.google" },
  { provider: "facebook", tx: "signInForm.facebook" },
  { provider: "apple", tx: "signInForm.apple" },
] as const

type SectionProps = {
  /** What stands above the divider (the omni-channel page's Continue). */
  children?: ReactNode
  isDisabled?: boolean
  onOpen(): void
  testID: string
}

/**
 * Where each page shows the Apple entry: the login page asks whether the device has Apple
 * sign-in, the omni-channel page goes by the device's platform.
 */
export const APPLE_ENTRY_RULES = {
  whenSupported: () => socialSignIn.isAppleSupported(),
  onIos: () => isIos(),
} as const

type SearchOptions = {
  /** False where the market's page has no social sign-in: neither section nor dialog. */
  isAvailable: boolean
  appleEntry: keyof typeof APPLE_ENTRY_RULES
  /** The page's sign-in variant. */
  signer: SocialSignIn
  /** A provider gave the member's identity; the dialog has closed. */
  onIdentity(provider: SocialProvider, identity: SocialIdentity): unknown
  /** What stands above the section's divider. */
  children?: ReactNode
  isDisabled?: boolean
  testID: string
}

/**
 * The search for a previous-generation account as both login pages offer it: the section under
 * the form and the provider dialog it opens. A cancelled or failed provider sign-in leaves the
 * dialog open, so the member can pick again or close it.
 */
export function useSocialSearch(options: SearchOptions): { section: ReactNode; dialog: ReactNode } {
  const [isDialogShown, setIsDialogShown] = useState(false)
  const { signer, onIdentity, testID } = options
  const pick = async (provider: SocialProvider) => {
    const identity = await signer.signIn(provider).catch(() => undefined)
    if (identity === undefined || "error" in identity) return
    setIsDialogShown(false)
    await onIdentity(provider, identity)
  }
  if (!options.isAvailable) return { section: null, dialog: null }
  return {
    section: (
      <SocialSection isDisabled={options.isDisabled} onOpen={() => setIsDialogShown(true)} testID={testID}>
        {options.children}
      </SocialSection>
    ),
    dialog: (
      <SocialProviderDialog
        isShown={isDialogShown}
        isAppleShown={APPLE_ENTRY_RULES[options.appleEntry]()}
        onPick={(provider) => void pick(provider)}
        onClose={() => setIsDialogShown(false)}
        testID={testID}
      />
    ),
  }
}

/** The social section under a login form: a divider, a heading, a text and the button. */
function SocialSection({ children, isDisabled = false, onOpen, testID }: SectionProps) {
  const textStyles = useTextStyles()
  return (
    <View style={children ? undefined : $section} testID={testID}>
      {children}
      <View style={[$divider, children ? $dividerBelowChildren : undefined]} />
      <Text tx="headers.signedUpWithFbGoogleApple" style={[textStyles.h4, $heading]} />
      <Text tx="signInForm.socialDescription" style={[textStyles.bodyS, $text]} />
      <ButtonQV
        tx="signInForm.socialButton"
        theme={BUTTON_THEME.secondary1}
        disabled={isDisabled}
        onButtonPress={onOpen}
        testID={`${testID}-button`}
      />
    </View>
  )
}

type DialogProps = {
  isShown: boolean
  isAppleShown: boolean
  onPick(provider: SocialProvider): void
  onClose(): void
  testID: string
}

/** The provider dialog: one entry per provider, Apple only where the page shows it. */
function SocialProviderDialog({ isShown, isAppleShown, onPick, onClose, testID }: DialogProps) {
  return (
    <BasicDialogQV
      isShowDialog={isShown}
      type={DIALOG_TYPE.children}
      title={translate("signInForm.socialDialogTitle")}
      onCloseDialog={onClose}
      testID={`${testID}-dialog`}
    >
      {SOCIAL_ENTRIES.filter((entry) => entry.provider !== "apple" || isAppleShown).map((entry) => (
        <OutlinedOption
          key={entry.provider}
          type={SOCIAL_ENTRY_ICON}
          tx={entry.tx}
          onPress={() => onPick(entry.provider)}
          testID={`${testID}-${entry.provider}`}
        />
      ))}
    </BasicDialogQV>
  )
}

const $section: ViewStyle = { marginTop: qvSpacing.space32 }
const $divider: ViewStyle = {
  height: constants.border.small,
  backgroundColor: color.quarvelGrey3,
  marginBottom: qvSpacing.space24,
}
const $dividerBelowChildren: ViewStyle = { marginTop: qvSpacing.space24 }
const $heading: TextStyle = { color: color.textDark, marginBottom: qvSpacing.space8 }
const $text: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space16 }
