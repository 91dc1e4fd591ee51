/*
 * Collects an ID number, onboards the member with the partner and asks for a one-time code, then
 * opens the code page. The two requests run in order, because the second needs the token from the
 * first. The chosen ID type sets the token type that is sent and the number of digits the field
 * accepts. A refusal or a throw ends in the same failure step, which frees the form and reports
 * the reason.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Keyboard, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { EXCEPTION } from "@/services/api"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { ProgressIndicator } from "@/shell/frame/ProgressIndicator"
import { useStores } from "@/shell/state/RootStoreContext"
import { TH_TOKEN_TYPE } from "@/state/loyalty/loyaltyVocabulary"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { ScrollViewWithInput } from "@/ui/layout"
import { qvSpacing } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { Dropdown, type DropdownItem } from "@/ui/widgets/Dropdown"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { useBusy } from "@/ui/widgets/busyState"

import { type LoyaltyNavigation, useMarketLanguage } from "./loyaltyHooks"
import { canContinueWithId, digitsOnly, type IdType } from "./partnerRules"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/**
 * Halfway: the code page carries the same indicator on to 75.
 */
const FORM_PROGRESS = 50

/**
 * Adds the texts shown for a type to the rule that governs its digits.
 */
type IdTypeEntry = IdType & { name: string; placeholder: string }

// The national ID card number, and the programme's own card number.
const idTypes = (): [IdTypeEntry, IdTypeEntry] => [
  {
    id: 1,
    alias: TH_TOKEN_TYPE.CITIZEN_ID,
    min: 13,
    max: 13,
    name: translate("linkPartnerProgram.option3Dropdown"),
    placeholder: translate("linkPartnerProgram.option3Instruction"),
  },
  {
    id: 2,
    alias: TH_TOKEN_TYPE.CARD_NUMBER,
    min: 10,
    max: 16,
    name: translate("linkPartnerProgram.option1Dropdown"),
    placeholder: translate("linkPartnerProgram.option1Instruction"),
  },
]

/** The Thai way to link: an ID number, then the partner's code sent to the member's phone. */
export const LinkPartnerProgram = observer(function LinkPartnerProgram() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const { params } = useRoute<RouteProp<RootStackParamList, "LinkPartnerProgram">>()
  const { item, isFromHome } = params
  const { partnerProgramStore } = useStores()
  const { market, language } = useMarketLanguage()
  const failures = useFailureRoad()
  // Built while rendering, so the texts are translated then and not once when the module loads.
  const types = idTypes()
  // Only the id is kept in state; the entry is looked up in the list built for each render, so its
  // texts are never stale copies.
  const [typeId, setTypeId] = useState<IdType["id"]>(types[0].id)
  const [digits, setDigits] = useState("")
  const [error, setError] = useState("")
  // Back from the code page, the member may try again.
  const { isBusy, startBusy, endBusyLater } = useBusy({ isEndedOnFocus: true })
  // The number field is not rendered while the list is open. The digits live in state, so closing
  // the list without a choice brings them back.
  const [isListOpen, setListOpen] = useState(false)
  // The fallback keeps type defined for the compiler and for the code below.
  const type = types.find((entry) => entry.id === typeId) ?? types[0]

  // Serves both requests and the catch in goOn, so no failing path leaves the form disabled.
  const fail = (kind: string) => {
    endBusyLater()
    failures.report(kind, setError)
  }

  // The list is closed and the old error cleared before the first request, which puts the number
  // field back on screen for any new error.
  const linkAndAskCode = async () => {
    setListOpen(false)
    setError("")
    startBusy()
    const onboard = await partnerProgramStore.loyaltyProfileOnboard(market, language, {
      loyaltyPartnerCountryId: item.loyaltyPartnerCountryId ?? 0,
      tokenType: type.alias,
      token: digits,
    })
    // Returning here keeps the code from being requested without a token from a successful
    // onboarding.
    if (!onboard.ok) return fail(onboard.kind)
    const partnerToken = partnerTokenOf(onboard.data)
    const code = await partnerProgramStore.requestT1Cotp(market, language, partnerToken)
    if (!code.ok) return fail(code.kind)
    // The cast checks nothing, so each value is tested as it is passed on. A missing reference or
    // phone number becomes "", and a missing maxRetry becomes 0, which the code page treats as no
    // attempts.
    const answer = code.data as { otpRef?: unknown; maxRetry?: unknown; mobileNo?: unknown }
    // The form stays disabled until it gains focus again.
    navigation.navigate("LinkPartnerCardVerification", {
      value: digits,
      type: type.id,
      item,
      partnerToken,
      otpRef: typeof answer.otpRef === "string" ? answer.otpRef : "",
      alias: type.alias,
      maxRetry: typeof answer.maxRetry === "number" ? answer.maxRetry : 0,
      mobileNo: typeof answer.mobileNo === "string" ? answer.mobileNo : "",
      isFromHome,
    })
  }
  // A throw on the way frees the form again, with the failure told.
  const goOn = () => linkAndAskCode().catch(() => fail(EXCEPTION))

  // The type asks for at least one item, which a literal list satisfies; a map over the types
  // would give an array that may be empty.
  const items: [DropdownItem, ...DropdownItem[]] = [
    { id: types[0].id, name: types[0].name },
    { id: types[1].id, name: types[1].name },
  ]
  return (
    <LoyaltyPageFrame
      title={translate("standardHeaders.linkPartnerProgram")}
      testID="link-partner-program-screen"
    >
      <ScrollViewWithInput contentContainerStyle={$body}>
        <ProgressIndicator value={FORM_PROGRESS} style={$progress} />
        <SectionHeader title={translate("partnerCards.idTypeTitle")} removeDivider />
        <Dropdown
          items={items}
          isShowItems={isListOpen}
          disabled={isBusy}
          onOpenState={setListOpen}
          onItemPressed={(id) => {
            // Narrows the list's id to the two known types: 2 picks the card number, and any other
            // value picks the national ID.
            setTypeId(id === 2 ? 2 : 1)
            setListOpen(false)
            // The number belongs to the type it was typed for. A 16-digit card number kept across
            // the switch would exceed the 13 digits of a national ID.
            setDigits("")
            setError("")
          }}
          testID="link-partner-id-type"
        />
        {isListOpen ? null : (
          <TxtInput
            value={digits}
            onChangeText={(text) => {
              // An error from the last attempt no longer fits once the number is edited.
              setError("")
              // The limit counts digits: a pasted "1101-7002-00302" keeps all thirteen.
              setDigits(digitsOnly(text).slice(0, type.max))
            }}
            placeholder={type.placeholder}
            error={error}
            disabled={isBusy}
            autoCorrect={false}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={$field}
            testID="link-partner-id-field"
          />
        )}
        <View style={$bottom}>
          <ButtonQV
            tx="button.continue"
            disabled={!canContinueWithId(digits, type, isBusy)}
            onButtonPress={goOn}
            testID="link-partner-continue"
          />
        </View>
      </ScrollViewWithInput>
      <FailureDialogs failures={failures} />
    </LoyaltyPageFrame>
  )
})

/** The partner token of an onboarding answer: `partnerToken.partnerToken`. */
export function partnerTokenOf(data: unknown): string {
  // Either level may be missing or null, and the optional steps turn that into undefined. {
  // partnerToken: { partnerToken: "abc" } } gives "abc", while { partnerToken: null } gives "".
  // The code page uses this too, for the token of a resend.
  const outer = (data as { partnerToken?: unknown } | null)?.partnerToken
  const inner = (outer as { partnerToken?: unknown } | null)?.partnerToken
  return typeof inner === "string" ? inner : ""
}

const $body: ViewStyle = { flexGrow: 1, padding: qvSpacing.space24 }
const $progress: ViewStyle = { marginBottom: qvSpacing.space24 }
const $field: ViewStyle = { marginTop: qvSpacing.space16 }
/**
 * Pushes the button to the bottom of the page when the form is shorter than the screen; the
 * padding keeps a gap when it is not.
 */
const $bottom: ViewStyle = { marginTop: "auto", paddingTop: qvSpacing.space32 }
