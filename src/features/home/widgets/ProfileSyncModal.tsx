/*
 * Shows the outcome of a profile sync: a title, a description, a scrolling list of entries and one
 * button. Each entry's kind is looked up for its left icon, and its exclamation flag picks the
 * icon on the right. The sheet holds no state, and the button does nothing but call the handler it
 * was given.
 */
import { Fragment } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ButtonQV, BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

/**
 * Every field is optional. Missing texts are drawn as empty strings, and a missing flag counts as
 * no exclamation.
 */
export type SyncEntry = {
  /**
   * Must match a key of SYNC_KIND_ICONS exactly to get an icon.
   */
  logoType?: string
  actionPerformed?: string
  message?: string
  isExclamation?: boolean
}

/** The icon of each kind of record a sync touches; another kind has none. */
export const SYNC_KIND_ICONS: Readonly<Record<string, string>> = {
  discountProgram: "discount-default",
  loyaltyProgram: "loyalty-default",
  personalInformation: "user",
  subscription: "mail",
}

export type ProfileSyncModalProps = {
  title: string
  description: string
  body: readonly SyncEntry[]
  /**
   * The sheet does not hide itself, so closing it is up to this handler.
   */
  onButtonClick1: () => void
}

/** What a profile sync changed, one block per entry. */
export function ProfileSyncModal({ title, description, body, onButtonClick1 }: ProfileSyncModalProps) {
  const textStyles = useTextStyles()
  return (
    <View style={$sheet} testID="profile-sync-sheet">
      <Text text={title} style={[textStyles.h4Medium, $title]} />
      <Text text={description} style={[textStyles.bodyS, $description]} />
      <ScrollView showsVerticalScrollIndicator={false} style={$scroll}>
        <View style={$firstRule} />
        {body.map((entry, index) => {
          // Undefined both for an entry without a kind and for a kind not in the table; either way
          // a blank of the same width is drawn.
          const icon = entry.logoType !== undefined ? SYNC_KIND_ICONS[entry.logoType] : undefined
          // Entries carry no id, so the index is the key. That holds while the rows keep no state
          // and the list is not reordered as it is shown. Rules are drawn between entries and not
          // after the last: three entries get two, below the one that opens the list. An empty
          // body leaves that opening rule alone.
          return (
            <Fragment key={index}>
              <View style={$row} testID={`profile-sync-entry-${index}`}>
                {icon ? <SvgIcon id={icon} size={constants.IconSize.lg} /> : <View style={$noIcon} />}
                <View style={$texts}>
                  <Text text={entry.actionPerformed ?? ""} style={[textStyles.bodyS, $dark]} />
                  <Text text={entry.message ?? ""} style={[textStyles.bodyXS, $semiDark]} />
                </View>
                <SvgIcon id={entry.isExclamation ? "warning" : "check-circle"} size={constants.IconSize.sm} />
              </View>
              {index < body.length - 1 ? <View style={$rule} /> : null}
            </Fragment>
          )
        })}
      </ScrollView>
      <ButtonQV
        theme={BUTTON_THEME.primary1}
        text={translate("homePage.syncSheetAcknowledge")}
        onButtonPress={onButtonClick1}
        style={$button}
        testID="profile-sync-button"
      />
    </View>
  )
}

const $sheet: ViewStyle = {
  width: "100%",
  backgroundColor: color.background,
  paddingBottom: qvSpacing.space24,
}
const $title: TextStyle = {
  color: color.textDark,
  marginTop: qvSpacing.space20,
  marginBottom: qvSpacing.space12,
  paddingVertical: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space24,
}
const $description: TextStyle = {
  color: color.textDark,
  marginTop: qvSpacing.space4,
  marginBottom: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space24,
}
/**
 * The side margins sit on the scroll view, so the rules line up with the title and description,
 * which are inset by the same space24.
 */
const $scroll: ViewStyle = { marginHorizontal: qvSpacing.space24, marginBottom: qvSpacing.space12 }
/**
 * Drawn once above the entries, in the text colour, which sets it apart from the rules between
 * them.
 */
const $firstRule: ViewStyle = {
  height: 1,
  backgroundColor: color.textDark,
  marginVertical: qvSpacing.space12,
}
const $rule: ViewStyle = { height: 1, backgroundColor: color.quarvelGrey5, marginVertical: qvSpacing.space12 }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", marginHorizontal: qvSpacing.space8 }
/**
 * Has the width of the icon it replaces, so the texts of all rows start at the same place.
 */
const $noIcon: ViewStyle = { width: constants.IconSize.lg }
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space16 }
const $dark: TextStyle = { color: color.textDark }
const $semiDark: TextStyle = { color: color.textSemiDark }
const $button: ViewStyle = { marginTop: qvSpacing.space12, marginHorizontal: qvSpacing.space24 }
