/*
 * Draws a partner programme's link form from the description held in the store, checks it as the
 * member types, and sends it to link a card. The form is fetched on arrival and read back through
 * the store; an effect then builds the entries, which hold the typed values and their errors. A
 * change runs through the validator, and its result drives both the field errors and the link
 * button. Sending turns the entries into a request: success replaces this page with the status
 * page, while a failure goes to the failure road together with the setter of the page's error
 * line.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { LinkedText } from "@/ui/widgets/LinkedText"
import { translate } from "@/i18n"
import { EXCEPTION } from "@/services/api"
import { openInAppWeb } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import type { DynamicDetailSnapshot } from "@/state/loyalty/DynamicLoyalty"
import {
  buildLinkFormEntries,
  isLinkFormValid,
  type LinkFormEntry,
  linkFormRequest,
  openContactLine,
  shownFieldError,
  validateLoyaltyForm,
} from "@/state/loyalty/linkForm"
import {
  DETAIL_TYPE,
  HIDDEN_FOOTER,
  ICON_ACTION_HELP,
  ICON_POSITION_RIGHT,
  NAVIGATION_TYPE,
} from "@/state/loyalty/loyaltyVocabulary"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { ScrollViewWithInput } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Loading } from "@/ui/widgets/ListItems"
import { OutlinedOption } from "@/ui/widgets/OutlinedOption"
import { Text } from "@/ui/widgets/Text"
import { CapitalizeWord } from "@/ui/widgets/textFormat"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { useBusy } from "@/ui/widgets/busyState"

import { type LoyaltyNavigation, useMarketLanguage } from "./loyaltyHooks"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/**
 * Icons by the option's navigation type. A type without an entry here, or a missing one, falls
 * back to the chevron below.
 */
const OPTION_ICONS: Readonly<Record<string, string>> = {
  [NAVIGATION_TYPE.EMAIL]: "mail",
  [NAVIGATION_TYPE.TELEPHONE]: "phone",
  [NAVIGATION_TYPE.WEB]: "globe",
}
const DEFAULT_OPTION_ICON = "chevron-right"

/**
 * This state matters on screen only while no form is held: a stored form stays visible during a
 * refresh and after a failed one.
 */
type FormFetch = "loading" | "failed" | "done"

/** The link form of a programme as the back end describes it, checked as the member types. */
export const LinkPHPartnerProgram = observer(function LinkPHPartnerProgram() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const { params } = useRoute<RouteProp<RootStackParamList, "LinkPHPartnerProgram">>()
  const { item, isFromHome } = params
  const { partnerProgramStore, benefitStore } = useStores()
  const { market, language } = useMarketLanguage()
  const t = useTextStyles()
  const failures = useFailureRoad()
  // An item without an id still gives the store a number to look up and fetch by.
  const programmeId = item.id ?? -1
  // Only this programme's form is shown and sent, never one stored for another.
  const form = partnerProgramStore.formOf(programmeId)
  // A stored form is drawn at once on the first render, without a loader; the fetch on mount still
  // runs and refreshes it.
  const [fetchState, setFetchState] = useState<FormFetch>(form ? "done" : "loading")
  const [entries, setEntries] = useState<LinkFormEntry[]>([])
  const [formError, setFormError] = useState("")
  const { isBusy, startBusy, endBusyLater } = useBusy({ isEndedOnFocus: true })
  const [isHelpShown, setHelpShown] = useState(false)
  // Keyed by field name. A name not yet in the record counts as hidden, so sensitive fields start
  // masked.
  const [shownInClear, setShownInClear] = useState<Record<string, boolean>>({})

  // The answer's content is not read here, only whether it succeeded: the form itself comes back
  // through formOf. The callback keeps its identity until the market, language or programme
  // changes. A new function on every render would rerun the effect below, which sets state, and so
  // fetch without end.
  const fetchForm = useCallback(async () => {
    setFetchState("loading")
    const result = await partnerProgramStore.getDynamicField(market, language, programmeId)
    setFetchState(result.ok ? "done" : "failed")
  }, [partnerProgramStore, market, language, programmeId])

  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the promise is dropped with void
    // instead of being returned.
    void fetchForm()
  }, [fetchForm])

  useEffect(() => {
    // The updater hands the builder the current entries without making them a dependency. Listing
    // entries as one would run the effect again after each keystroke.
    setEntries((held) => buildLinkFormEntries(form, held))
  }, [form])

  // Undefined on the render before the effect has built the entries, which is why the field falls
  // back to an empty text.
  const entryOf = (name: string) => entries.find((entry) => entry.name === name)

  // Stores the new text in the entry of the same name, then has the validator return the list that
  // becomes the state. It works on the whole list, with the name telling which field changed. The
  // page's error line is cleared first, since it speaks of the previous attempt to send.
  const change = (detail: DynamicDetailSnapshot, text: string) => {
    const name = detail.fieldName ?? ""
    setFormError("")
    // Capitalised before it is stored, so the shown text, the checked text and the sent text are
    // the same.
    const value = detail.isCapitalize === true ? CapitalizeWord(text) : text
    const typed = entries.map((entry) => (entry.name === name ? { ...entry, value } : entry))
    setEntries(validateLoyaltyForm(detail.fieldValidations, typed, name))
  }

  const pressRightIcon = (detail: DynamicDetailSnapshot) => {
    const name = detail.fieldName ?? ""
    // The updater flips this field and keeps the others. From an empty record, a first press on a
    // field named "pin" gives { pin: true } and shows it; a second gives { pin: false } and masks
    // it again.
    if (detail.isSensitive === true) setShownInClear((shown) => ({ ...shown, [name]: !shown[name] }))
    // Independent of the line above: a sensitive field that also carries a help icon both flips
    // its masking and opens the dialog. Any icon of the field counts, whatever its position.
    if ((detail.icons ?? []).some((icon) => icon?.action === ICON_ACTION_HELP)) setHelpShown(true)
  }

  const sendLink = async () => {
    const request = linkFormRequest(entries)
    // Without a request nothing has been started yet, so the page stays usable.
    if (!request) return
    setFormError("")
    startBusy()
    const result = await partnerProgramStore.loyaltyProfileOnboard(market, language, {
      loyaltyPartnerCountryId: item.loyaltyPartnerCountryId ?? 0,
      tokenType: request.tokenType,
      token: request.token,
      extraValue: request.extraValue,
    })
    // Success leaves the page busy on purpose of order: the replacement follows at once, and the
    // button stays disabled until then.
    if (result.ok) {
      // The cast checks nothing at run time, so the display name is tested before use. An answer
      // of { partnerToken: { displayName: "Gold" } } gives "Gold"; a missing or non-text name
      // gives "".
      const partnerToken = (result.data as { partnerToken?: { displayName?: unknown } }).partnerToken
      const name = typeof partnerToken?.displayName === "string" ? partnerToken.displayName : ""
      // Replacing keeps the depth of the stack and takes the sent form off it. The status page
      // leaves by popping a number of screens, so pushing here would leave it one screen short.
      navigation.dispatch(StackActions.replace("LinkPartnerCardStatus", { name, isFromHome }))
      return
    }
    endBusyLater()
    failures.report(result.kind, setFormError)
  }
  // A throw on the way frees the form again, with the failure told.
  const link = () =>
    sendLink().catch(() => {
      endBusyLater()
      failures.report(EXCEPTION, setFormError)
    })

  // Draws one input from its description, with value and error taken from the entry of the same
  // name. It accepts typing only if allowInput is exactly true, so a missing flag locks the field.
  // Null settings become undefined, which leaves the property unset.
  const field = (detail: DynamicDetailSnapshot, key: string) => {
    const name = detail.fieldName ?? ""
    const entry = entryOf(name)
    const isSensitive = detail.isSensitive === true
    // The first icon placed on the right wins. It is passed on only for fields that are not
    // sensitive; a press is handled by pressRightIcon in both cases.
    const rightIcon = (detail.icons ?? []).find((icon) => icon?.position === ICON_POSITION_RIGHT)?.type
    return (
      <TxtInput
        key={key}
        value={entry?.value ?? ""}
        onChangeText={(text) => change(detail, text)}
        disabled={isBusy || detail.allowInput !== true}
        maxLength={detail.maxValue ?? undefined}
        placeholder={detail.placeholder ?? undefined}
        keyboardType={(detail.keyboardType ?? undefined) as never}
        supportingDetails={detail.supportingDetails ?? undefined}
        error={shownFieldError(entry)}
        autoCorrect={false}
        isPasswordField={isSensitive}
        secureTextEntry={isSensitive && shownInClear[name] !== true}
        rightIcon={isSensitive ? undefined : (rightIcon ?? undefined)}
        onRightIconPress={() => pressRightIcon(detail)}
        testID={`partner-form-field-${name}`}
      />
    )
  }

  // Draws a contact option with at most two lines of text. Values of "Call us" and "9 to 5" fill
  // both; with one value the second line is undefined, and with none the first is empty.
  const option = (detail: DynamicDetailSnapshot, key: string) => {
    const lines = detail.values ?? []
    return (
      <OutlinedOption
        key={key}
        type={OPTION_ICONS[detail.navigationType ?? ""] ?? DEFAULT_OPTION_ICON}
        text={lines[0]?.lineValue ?? ""}
        text2={lines[1]?.lineValue ?? undefined}
        onPress={() => void openContactLine(detail, navigation, benefitStore.ruvoUrls.contact_us)}
        testID={key}
      />
    )
  }

  // The empty list covers a form without sections, as well as the time before a form is held.
  const sections = form?.dynamicPageSections ?? []
  return (
    <LoyaltyPageFrame title={form?.pageTitle ?? ""} testID="link-ph-partner-program-screen">
      {form === undefined ? (
        fetchState === "failed" ? (
          <View style={$centre} testID="partner-form-failed">
            <Text tx="partnerCards.formLoadFailed" style={[t.bodyR, $dark, $centreText]} />
            <ButtonQV tx="button.refresh" onButtonPress={fetchForm} testID="partner-form-reload" />
          </View>
        ) : (
          <View style={$centre}>
            <Loading isLoading />
          </View>
        )
      ) : (
        <ScrollViewWithInput contentContainerStyle={$body}>
          {sections.map((section, sectionIndex) => (
            <View key={sectionIndex} style={$section}>
              {section?.header ? <Text text={section.header} style={[t.h4Medium, $dark, $header]} /> : null}
              {section?.description ? (
                <Text text={section.description} style={[t.bodyS, $dark, $description]} />
              ) : null}
              {(section?.details ?? []).map((detail, detailIndex) => {
                // Built from both positions, since a detail's index repeats from section to
                // section: the third detail of the first section gets "partner-form-0-2".
                const key = `partner-form-${sectionIndex}-${detailIndex}`
                if (!detail) return null
                if (detail.detailType === DETAIL_TYPE.INPUT) return field(detail, key)
                if (detail.detailType === DETAIL_TYPE.NAVIGATION) return option(detail, key)
                // A detail type this page does not know is left out, and the rest of the form is
                // still drawn.
                return null
              })}
              {sectionIndex === 0 && formError !== "" ? (
                <View style={$formError} testID="partner-form-error">
                  <SvgIcon id="error" color={color.statusError} />
                  <Text text={formError} style={[t.bodyXS, $errorText]} />
                </View>
              ) : null}
              {section?.footer && section.footer !== HIDDEN_FOOTER ? (
                <Text text={section.footer} style={[t.bodyXS, $dark]} />
              ) : null}
            </View>
          ))}
          {form.buttonName ? (
            <ButtonQV
              text={form.buttonName}
              disabled={isBusy || !isLinkFormValid(entries)}
              onButtonPress={link}
              testID="partner-form-link-button"
            />
          ) : null}
        </ScrollViewWithInput>
      )}
      <BasicDialogQV
        isShowDialog={isHelpShown}
        hideCloseButton
        type={DIALOG_TYPE.children}
        title={translate("partnerCards.formHelpTitle")}
        testID="partner-form-help-dialog"
      >
        <View>
          <LinkedText
            text={translate("partnerCards.formHelpInfo")}
            links={[
              {
                phrase: translate("button.contactUs"),
                // The dialog is closed before the web page opens; its state would otherwise still
                // be true when the member returns here.
                onPress: () => {
                  setHelpShown(false)
                  openInAppWeb(
                    navigation,
                    translate("button.contactUs"),
                    benefitStore.ruvoUrls.contact_us,
                    false,
                  )
                },
              },
            ]}
            style={[t.bodyS, $dark, $helpText]}
            linkStyle={[t.bodySMedium, $helpLink]}
          />
          <ButtonQV
            tx="button.gotIt"
            onButtonPress={() => setHelpShown(false)}
            testID="partner-form-help-close"
          />
        </View>
      </BasicDialogQV>
      <FailureDialogs failures={failures} />
    </LoyaltyPageFrame>
  )
})

/**
 * The specific bottom padding overrides the general one on that edge, leaving more room below the
 * button.
 */
const $body: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space56 }
const $centre: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  padding: qvSpacing.space24,
}
const $centreText: TextStyle = { textAlign: "center", marginBottom: qvSpacing.space16 }
const $section: ViewStyle = { marginBottom: qvSpacing.space24 }
const $header: TextStyle = { marginBottom: qvSpacing.space8 }
const $description: TextStyle = { marginBottom: qvSpacing.space16 }
const $dark: TextStyle = { color: color.textDark }
const $formError: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space8,
  marginBottom: qvSpacing.space12,
}
/**
 * Taking the remaining width of the row lets a long error wrap beside the icon.
 */
const $errorText: TextStyle = { color: color.statusError, flex: 1 }
const $helpText: TextStyle = { marginBottom: qvSpacing.space24 }
const $helpLink: TextStyle = { color: color.textDark, textDecorationLine: "underline" }
