/*
 * Draws the inputs of the edit page from a draft that the parent owns. Each render works out the
 * errors from that draft, and each edit goes back up through onDraftChange, so nothing typed is
 * kept here. Birthday and mobile number come straight from the member record in the user store and
 * can't be edited.
 */
import { observer } from "mobx-react-lite"

import { translate, type TxKeyPath } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing } from "@/ui/theme"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { CapitalizeWord } from "@/ui/widgets/textFormat"

import { MOBILE_SEPARATOR } from "../widgets/memberLines"
import { draftErrors, type ProfileDraft } from "./profileDraft"

/**
 * Passed as maxLength to both name inputs, so it limits what can be typed. draftErrors is not
 * given this number and judges the names by its own checks.
 */
export const NAME_MAX_LENGTH = 50

type ProfileFieldsSectionProps = {
  draft: ProfileDraft
  /**
   * Takes a function from the old draft to the new one, not a finished draft, so two edits made
   * before a render can build on each other instead of the later one undoing the first.
   */
  onDraftChange: (change: (draft: ProfileDraft) => ProfileDraft) => void
  /**
   * Locks only the e-mail input here; the name inputs stay editable.
   */
  isBusy: boolean
  isVerified: boolean
  hasAddress: boolean
  onVerify: () => void
  onOpenAddress: () => void
  /** A press on a field only the back end can change. */
  onReadOnlyPress: () => void
}

/** The edit page's fields: the names and e-mail to edit, the birthday and number shown only. */
export const ProfileFieldsSection = observer(function ProfileFieldsSection({
  draft,
  onDraftChange,
  isBusy,
  isVerified,
  hasAddress,
  onVerify,
  onOpenAddress,
  onReadOnlyPress,
}: ProfileFieldsSectionProps) {
  const member = useStores().userStore.user
  const errors = draftErrors(draft)
  // A format error comes before the unverified notice. A valid address gives no line when verified
  // and the notice when not. The Verify button follows the same order: it shows only for a valid,
  // unverified address.
  const emailLine =
    errors.email !== ""
      ? translate(errors.email)
      : isVerified
        ? undefined
        : translate("errors.emailNotYetVerified")
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the input and lose its focus.
  const nameInput = (field: "firstName" | "lastName", labelTx: TxKeyPath, testID: string) => (
    <TxtInput
      labelText={translate(labelTx)}
      value={draft[field]}
      maxLength={NAME_MAX_LENGTH}
      onChangeText={(text) => onDraftChange((d) => ({ ...d, [field]: CapitalizeWord(text) }))}
      error={errors[field] === "" ? undefined : translate(errors[field])}
      testID={testID}
    />
  )

  return (
    <>
      <SectionHeader
        title={translate("profile.personalInformation")}
        description={translate("profile.editProfileSubheader")}
        marginBottomDescription={qvSpacing.space24}
      />
      {nameInput("firstName", "placeholder.firstName", "edit-profile-first-name")}
      {nameInput("lastName", "placeholder.lastName", "edit-profile-last-name")}
      <TxtInput
        labelText={translate("editProfilePage.birthday")}
        value={member.userDetails.birthday || translate("editProfilePage.birthdayNotSet")}
        disabled
        onDisabledPress={onReadOnlyPress}
        testID="edit-profile-birthday"
      />
      <TxtInput
        labelText={translate("strings.mobileNumber")}
        value={
          member.mobileNumber ? `${member.countryCode ?? ""}${MOBILE_SEPARATOR}${member.mobileNumber}` : ""
        }
        disabled
        onDisabledPress={onReadOnlyPress}
        testID="edit-profile-mobile"
      />
      <TxtInput
        labelText={translate("strings.emailAddress")}
        value={draft.email}
        disabled={isBusy}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(text) => onDraftChange((d) => ({ ...d, email: text.trim() }))}
        rightString={errors.email === "" && !isVerified ? translate("button.verify") : undefined}
        onRightIconPress={onVerify}
        error={emailLine}
        testID="edit-profile-email"
      />
      {hasAddress ? (
        <TxtInput
          labelText={translate("editProfilePage.mailingAddress")}
          value={translate("profile.address")}
          disabled
          rightString={translate("placeholder.updateMailingAddress")}
          onRightIconPress={onOpenAddress}
          onDisabledPress={onOpenAddress}
          testID="edit-profile-address"
        />
      ) : null}
    </>
  )
})
