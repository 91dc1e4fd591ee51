/*
 * Builds one table of row, text, divider and calendar styles from a locale's text styles and hands
 * out the same table each time it is asked for. The builder runs once for each text style table,
 * and a map keeps the result. Components can take the sheet through the hook, which follows the
 * current locale, or through the exported constants, which stay with the default one.
 */
import type { TextStyle, ViewStyle } from "react-native"

import { platformProfile } from "@/platform/profile"
import { color, constants, qvSpacing, textStylesFor, useTextStyles, type TextStyles } from "@/ui/theme"

import { BASELINE_SHIFT_PLATFORM } from "./baselineShift"

// Texts that sit high in the system font of one platform take 4 above.
const platformShift = () =>
  platformProfile.os === BASELINE_SHIFT_PLATFORM ? qvSpacing.space4 : qvSpacing.none

/**
 * Spread into the containers below, which differ from one another in their vertical padding.
 */
const row: ViewStyle = { flexDirection: "row", backgroundColor: color.textLight }
/**
 * A horizontal rule whose margin is the same above and below, so the space it takes is its height
 * plus twice the margin.
 */
const line = (marginVertical: number): ViewStyle => ({
  height: constants.border.medium,
  backgroundColor: color.quarvelGrey3,
  marginVertical,
})

/**
 * The text style is spread first in each entry, so the colour and padding written after it win.
 * The platform shift is worked out while the sheet is built and stays fixed in it. The satisfies
 * check at the end tests each entry as a style but keeps the exact keys, so a misspelt style name
 * fails to compile where it is used.
 */
function build(t: TextStyles) {
  return {
    container: { ...row, paddingVertical: qvSpacing.space20 },
    container2: { ...row, paddingVertical: qvSpacing.space12 },
    transactionItemContainer: { ...row, paddingVertical: qvSpacing.space8 },
    textBodyRTextDark: { ...t.bodyR, color: color.textDark, paddingTop: platformShift() },
    textBodyRMedTextDark: { ...t.bodyRMedium, color: color.textDark, paddingTop: qvSpacing.space4 },
    textBodyRMedTextDarkImportantNotice: {
      ...t.bodyRMedium,
      color: color.textDark,
      paddingBottom: qvSpacing.space2,
    },
    textBodyRMedQuarvelGrey3: { ...t.bodyRMedium, color: color.quarvelGrey3 },
    textH4MedTextDark: { ...t.h4Medium, color: color.textDark, paddingTop: qvSpacing.space4 },
    textBodyXSQuarvelGrey5: { ...t.bodyXS, color: color.quarvelGrey5 },
    textBodyXSTextDark: { ...t.bodyXS, color: color.textDark },
    textBodyXSQuarvelGrey3: { ...t.bodyXS, color: color.quarvelGrey3 },
    textBodyXSMedTextDark: { ...t.bodyXSMedium, color: color.textDark },
    textBodySQuarvelGrey5: { ...t.bodyS, color: color.quarvelGrey5 },
    textBodySTextDark: { ...t.bodyS, color: color.textDark },
    textBodySTextSemiDark: { ...t.bodyS, color: color.textSemiDark },
    textBodySMediumTextDark: { ...t.bodySMedium, color: color.textDark, paddingTop: qvSpacing.space4 },
    textBodyXSTextSemiDark: { ...t.bodyXS, color: color.textSemiDark, paddingTop: qvSpacing.space4 },
    textBodySMediumQuarvelGrey3: {
      ...t.bodySMedium,
      color: color.quarvelGrey3,
      paddingTop: qvSpacing.space4,
    },
    itemDivider: line(qvSpacing.space20),
    divider: line(qvSpacing.none),
    calendarContatinerSelected: {
      height: qvSpacing.space26,
      borderRadius: constants.borderRadius.small,
      backgroundColor: color.quarvelRed100,
      paddingHorizontal: qvSpacing.space8,
    },
    calendarContatinerUnselected: { height: qvSpacing.space26, paddingHorizontal: qvSpacing.space8 },
    calendarTitleSelected: { ...t.h4Medium, color: color.textLight, paddingTop: platformShift() },
    calendarTitleLastYear: { ...t.h4Medium, color: color.quarvelGrey4 },
    calendarTitleThisYear: { ...t.h4Medium, color: color.textDark },
    readIndicator: {
      width: qvSpacing.space8,
      height: qvSpacing.space8,
      borderRadius: qvSpacing.space4,
      backgroundColor: color.quarvelRed100,
    },
    delete: {
      backgroundColor: color.quarvelRed100,
      paddingHorizontal: qvSpacing.space20,
      alignItems: "center",
      justifyContent: "center",
    },
    headerDivider: { borderTopWidth: constants.border.medium, borderTopColor: color.textDark },
    notificationHeader: {
      flexDirection: "row",
      backgroundColor: color.quarvelRed20,
      borderRadius: constants.borderRadius.notification,
      paddingLeft: qvSpacing.space20,
      paddingBottom: qvSpacing.space20,
      paddingTop: qvSpacing.space12,
      marginTop: qvSpacing.space20,
    },
    notificationContainer: { ...row, paddingVertical: qvSpacing.space20 },
    headerTitle: { ...t.h3, color: color.quarvelRed100 },
    headerPrice: { ...t.h3, color: color.textDark },
  } satisfies Record<string, ViewStyle | TextStyle>
}

/**
 * Taken from the builder's result, so a style added there appears in the type without a second
 * list to keep up.
 */
export type ListItemStyleSheet = ReturnType<typeof build>

/**
 * Keyed by the identity of the text style table, not its content. A caller that passed a fresh
 * copy on each render would get a new sheet each time, and every one would stay in the map.
 */
const sheets = new Map<TextStyles, ListItemStyleSheet>()

/** The shared row sheet for the text styles of a locale (only two tables exist, so two sheets). */
export function listItemStylesFor(textStyles: TextStyles): ListItemStyleSheet {
  let sheet = sheets.get(textStyles)
  if (!sheet) {
    // Built on the first request only. Later calls return the same object, so the style references
    // stay equal between renders.
    sheet = build(textStyles)
    sheets.set(textStyles, sheet)
  }
  return sheet
}

/** The shared row styles of lists and detail pages, in the text styles of the default locale. */
export const styles: ListItemStyleSheet = listItemStylesFor(textStylesFor(""))
/**
 * A second name for the same object, not a copy. It is made when the module loads, so it does not
 * follow a later change of locale.
 */
export const ListItemStyles = styles

/** The row sheet in the current locale's text styles. */
export function useListItemStyles(): ListItemStyleSheet {
  // useTextStyles is a hook, so this one must be called under the rules of hooks too; code outside
  // a component can use listItemStylesFor with a table of its own choice.
  return listItemStylesFor(useTextStyles())
}
