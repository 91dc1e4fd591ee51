/*
 * Collects a problem report and sends it, followed by a photo if one is held. The fields start
 * from the signed-in member and live in local state, while the photo is managed by useImagePicker.
 * A press on submit passes everything to a sender that outlives single renders, which is what lets
 * a retry skip a report already filed. Failure keeps the screen and its input with a notice;
 * success records the transaction and leaves, either one step back or to the home tab.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { checkLanguage } from "@/services/format"
import { isEmailValid } from "@/services/validation/inputChecker"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { LoadingDialog } from "@/ui/dialogs"
import { FailureToast, useFailureToast } from "@/ui/dialogs/FailureToast"
import { ScrollViewWithInput } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Checkbox } from "@/ui/widgets/Checkbox"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { RADIO_TYPE_FREE_TEXT, RadioButton } from "@/ui/widgets/RadioButton"
import { Text } from "@/ui/widgets/Text"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { Animation } from "@/ui/widgets/Animation"

import { ImageInput } from "./ImageInput"
import { createReportSender } from "./reportFlow"
import { useImagePicker } from "./useImagePicker"

/**
 * Order matters: the last entry is the one drawn with a free text field, so a new issue goes
 * before it.
 */
const PAYMENT_ISSUES: readonly TxKeyPath[] = [
  "reportIssue.paymentIssue1",
  "reportIssue.paymentIssue2",
  "reportIssue.paymentIssue3",
  "reportIssue.paymentIssue4",
  "reportIssue.paymentIssue5",
]
/**
 * The same rule holds here: the last entry takes the free text.
 */
const TRANSACTION_ISSUES: readonly TxKeyPath[] = [
  "reportIssue.transactionIssue1",
  "reportIssue.transactionIssue2",
  "reportIssue.transactionIssue3",
  "reportIssue.transactionIssue4",
]
const NUMBER_SEPARATOR = " "
/**
 * The global flag makes replace drop every match, not just the first.
 */
const NOT_A_DIGIT = /[^0-9]/g
const TAB_HOST_ROUTE = "Navigation"

/** Report a problem with one transaction, or with paying in general, with at most one photo. */
export const ReportIssueScreen = observer(function ReportIssueScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ReportIssueScreen">>()
  // Opened without params, the screen acts as a transaction report with no id, and shows a text in
  // place of the id.
  const { transactionId = "", isForPayment = false, isBackToHomePage = false } = route.params ?? {}
  const { userStore, benefitStore, languageOptionStore, reportTransactionStore, transactionStore } =
    useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const t = useTextStyles()
  const member = userStore.user

  const [email, setEmail] = useState(member.email ?? "")
  // Code "+66" and number "812345601" give "+66 812345601". The trim removes the separator when
  // either part is missing, so a member with neither starts with "".
  const [contactNumber, setContactNumber] = useState(
    `${member.countryCode ?? ""}${NUMBER_SEPARATOR}${member.mobileNumber ?? ""}`.trim(),
  )
  const [isFollowUp, setIsFollowUp] = useState(false)
  // Holds the translated text of the chosen type, not its index, and goes into the report as it
  // is.
  const [selectedType, setSelectedType] = useState<string | null>(null)
  // Stays null until something is typed, and is sent as null in that case.
  const [otherText, setOtherText] = useState<string | null>(null)
  const [isEmailInvalid, setIsEmailInvalid] = useState(false)
  const [isContactEmpty, setIsContactEmpty] = useState(false)
  // Disables the submit button, shows the loading dialog and makes a second call of send return
  // early.
  const [isBusy, setIsBusy] = useState(false)
  // Every failure of the send is told here, and stays until closed or sent again.
  const failureToast = useFailureToast({ durationMs: null })
  const pictures = useImagePicker()

  // Translated on every render. The resulting texts serve as labels, as the selection value and as
  // what is sent, so two types in one list must not share a wording.
  const issueTypes = (isForPayment ? PAYMENT_ISSUES : TRANSACTION_ISSUES).map((key) => translate(key))
  const lastType = issueTypes[issueTypes.length - 1]
  const isOtherSelected = selectedType !== null && selectedType === lastType
  // Null and "" both count as missing. With the fourth transaction issue chosen and nothing typed
  // this is true, which disables submit and shows the message under the field; choosing another
  // type makes it false.
  const isOtherMissing = isOtherSelected && (otherText ?? "") === ""

  // Kept for the screen's life: after a failed upload, sending again sends only the photo.
  const sender = useRef(
    createReportSender({
      // The sender decides hasImage and adds it to the form here, so the server learns with the
      // report whether a photo follows.
      submit: (form, hasImage) =>
        reportTransactionStore.submitReportTransaction(market, language, { ...form, hasImage }),
      upload: (photo, id) => reportTransactionStore.uploadReportImage(market, language, photo, id),
    }),
  ).current

  // Pressing the chosen type again clears it, which an ordinary radio group does not do. The
  // updater form compares with the latest value instead of the one from the render.
  const chooseType = (type: string) => setSelectedType((current) => (current === type ? null : type))

  // Runs the report and the upload as one step for the member: the sender gives back a single
  // result, and a failure of either part ends in the same notice.
  const send = async () => {
    // The button is not disabled for a bad email or an empty number, so those cases are stopped
    // here; their messages already stand under the fields.
    if (isEmailInvalid || isContactEmpty || selectedType === null || isBusy) return
    setIsBusy(true)
    const result = await sender.send({
      transactionId,
      email,
      mobileNumber: contactNumber,
      isFollowUp,
      issueType: [selectedType],
      otherIssue: otherText,
      photo: pictures.photo,
    })
    // Comes before the result is looked at, so the dialog closes on failure too and submit can be
    // pressed again.
    setIsBusy(false)
    // Returning here leaves the screen mounted, and with it the sender, the fields and the photo
    // that a retry needs.
    if (!result.ok) {
      failureToast.report(result)
      return
    }
    // Reached only once everything has gone through: a report whose photo failed to upload is not
    // recorded until a retry succeeds.
    transactionStore.addReportedTransactionId(transactionId)
    // The tab host is the first route of the stack: back to it, on its home tab.
    if (isBackToHomePage) navigation.dispatch(StackActions.popTo(TAB_HOST_ROUTE, { screen: TAB_ROUTES.home }))
    else navigation.goBack()
  }

  return (
    <BackPageFrame title={translate("standardHeaders.reportAnIssue")} testID="report-issue-screen">
      <ScrollViewWithInput contentContainerStyle={$content}>
        <View style={$intro}>
          <Animation name="ReportAnIssue" size={constants.IconSize.xxl} testID="report-issue-animation" />
          <View style={$introTexts}>
            <Text text={translate("reportTransaction.header")} style={[t.h4, $dark]} />
            <Text
              text={translate(isForPayment ? "strings.reportAnIssueInfo" : "reportTransaction.subheader")}
              style={[t.bodyS, $dark]}
            />
          </View>
        </View>
        <SectionHeader title={translate("reportIssue.contactDetails")} marginTop={qvSpacing.space24} />
        {isForPayment ? null : (
          <View style={$transactionLine} testID="report-issue-transaction">
            <Text text={translate("reportTransaction.transctionID")} style={[t.bodyS, $semiDark]} />
            <Text
              text={transactionId || translate("reportIssue.noTransactionId")}
              style={[t.bodyRMedium, $dark]}
            />
          </View>
        )}
        <TxtInput
          labelText={translate("strings.email")}
          value={email}
          isRequired
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={(text) => {
            setEmail(text)
            // Checks the new text directly, because the email state still holds the old value
            // until the next render.
            setIsEmailInvalid(!isEmailValid(text))
          }}
          error={isEmailInvalid ? translate("errors.enterValidEmailAddress") : undefined}
          testID="report-issue-email"
        />
        <TxtInput
          labelText={translate("reportIssue.contactNumber")}
          value={contactNumber}
          isRequired
          autoCorrect={false}
          keyboardType="phone-pad"
          onChangeText={(text) => {
            // Strips on each edit, so "08a1b2" is held as "0812". The separator of the starting
            // value goes the same way at the first edit.
            setContactNumber(text.replace(NOT_A_DIGIT, ""))
            setIsContactEmpty(text === "")
          }}
          error={isContactEmpty ? translate("errors.fieldNotEmpty") : undefined}
          testID="report-issue-contact"
        />
        <Checkbox
          value={isFollowUp}
          onToggle={setIsFollowUp}
          tx="reportTransaction.followUpCallOption"
          testID="report-issue-follow-up"
        />
        <SectionHeader
          title={translate("reportTransaction.issueTypeHeader")}
          description={translate("reportTransaction.issueTypeSubheader")}
          marginTop={qvSpacing.space16}
        />
        <View style={$types}>
          {issueTypes.map((type, index) => {
            // Only the last type gets the text field and its props. The others get undefined, so
            // they are drawn as plain choices.
            const isLast = index === issueTypes.length - 1
            return (
              <RadioButton
                key={`${index}-${type}`}
                text={type}
                isSelected={selectedType === type}
                handlePress={() => chooseType(type)}
                type={isLast ? RADIO_TYPE_FREE_TEXT : undefined}
                value={isLast ? (otherText ?? "") : undefined}
                onTextChange={isLast ? setOtherText : undefined}
                placeholder={isLast ? translate("reportIssue.otherIssuePlaceholder") : undefined}
                errorMessage={isLast && isOtherMissing ? translate("errors.moreDetails") : undefined}
                testID={`report-issue-type-${index}`}
              />
            )
          })}
        </View>
        <Text text={translate("reportTransaction.addScreenshotHeader")} style={[t.bodyRMedium, $dark]} />
        <Text
          text={translate("reportTransaction.addScreenshotSubheader")}
          style={[t.bodyS, $semiDark, $hint]}
        />
        <ImageInput
          imageSet={pictures.imageSet}
          onShowImagePicker={pictures.handleImagePicker}
          onRemoveImage={pictures.removeImage}
        />
        <View style={$send}>
          <ButtonQV
            tx="button.submit"
            disabled={isBusy || selectedType === null || isOtherMissing}
            onButtonPress={send}
            testID="report-issue-send"
          />
        </View>
      </ScrollViewWithInput>
      <FailureToast toast={failureToast} leftIcon="error" testID="report-issue-notice" />
      <LoadingDialog isShown={isBusy} />
    </BackPageFrame>
  )
})

const $content: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space20 }
const $intro: ViewStyle = { flexDirection: "row", alignItems: "center", gap: qvSpacing.space12 }
/**
 * Takes the width left beside the animation, so long texts wrap instead of running off the row.
 */
const $introTexts: ViewStyle = { flex: 1, gap: qvSpacing.space4 }
const $transactionLine: ViewStyle = { marginBottom: qvSpacing.space16, gap: qvSpacing.space4 }
const $types: ViewStyle = { marginTop: qvSpacing.space24, marginBottom: qvSpacing.space28 }
const $hint: TextStyle = { marginTop: qvSpacing.space4, marginBottom: qvSpacing.space20 }
const $send: ViewStyle = { marginTop: qvSpacing.space32, marginBottom: qvSpacing.space32 }
const $dark: TextStyle = { color: color.textDark }
const $semiDark: TextStyle = { color: color.textSemiDark }
