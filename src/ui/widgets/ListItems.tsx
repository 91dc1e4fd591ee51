/*
 * Draws the headings and rows that lists, receipts and profile pages are made of, plus a spinner.
 * The components keep no state: values and flags come in as props, and presses go back through
 * callbacks, so a row changes when its owner passes new props. Spacing props run through one
 * parser that tells an absent value from 0, after which each component applies its own default.
 * Where a row can load, shimmers take the place of its values, and a flag set to loading wins over
 * the content passed alongside it.
 */
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { isBlank } from "@/services/format/empty"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { ButtonGhost } from "./ButtonQV"
import { useListItemStyles } from "./ListItemStyles"
import { ShimmerPlaceholder } from "./ShimmerPlaceholder"
import { Switch } from "./Switch"
import { Text } from "./Text"

export const SEE_ALL_TX: TxKeyPath = "button.seeAll"
export const ICON_EDIT = "pencil"
/** The back end's value for a profile field without notes. */
export const NO_NOTES_MARKER = "-"
/**
 * Opens the pencil's spoken label; the field's title follows when there is one, so that the
 * pencils of several fields can be told apart.
 */
const EDIT_TX: TxKeyPath = "button.change"

/**
 * Text has to hold a plain number: "12" becomes 12. Other text would become NaN, which the `??`
 * defaults do not replace, as they step in for null and undefined only.
 */
type Spacing = number | string | null | undefined

/** A spacing prop: a number (0 included) is used; absent, null or blank text is empty. */
const spacingOf = (value: Spacing): number | null => (isBlank(value) ? null : Number(value))

export interface BasicListHeaderProps {
  title?: string
  /**
   * Only undefined leaves the price out; an empty string still renders a text element.
   */
  price?: string
  marginTop?: Spacing
}

/**
 * The default top margin is applied with `??`, so a margin of 0 stays 0; `||` would turn it into
 * the default.
 */
export function BasicListHeader({ title, price, marginTop }: BasicListHeaderProps) {
  const styles = useListItemStyles()
  return (
    <View style={{ marginTop: spacingOf(marginTop) ?? qvSpacing.space24 }}>
      <View style={$spread}>
        <Text text={title} style={styles.headerTitle} />
        {price !== undefined ? <Text text={price} style={styles.headerPrice} /> : null}
      </View>
      <View style={styles.headerDivider} />
    </View>
  )
}

export interface SectionHeaderProps {
  title?: string
  isSmallTitle?: boolean
  /**
   * This flag decides whether the date is drawn; passing `transactionDate` alone shows nothing.
   */
  hasDateTime?: boolean
  transactionDate?: string
  /**
   * The button depends on this flag and not on the callback, so set both for a button that does
   * something.
   */
  hasSeeAll?: boolean
  onSeeAllClick?: () => void
  removeDivider?: boolean
  /**
   * Blank text counts as no description, so neither the text nor its padding is drawn.
   */
  description?: string
  isDescriptionNormal?: boolean
  /**
   * Measured down to the title's text rather than to the edge of its box, which is why the title's
   * own padding is subtracted.
   */
  marginTop?: Spacing
  marginBottomHeader?: Spacing
  paddingHorizontal?: Spacing
  marginBottomDescription?: Spacing
}

/**
 * Used twice, as the title's padding and as the amount taken off a given `marginTop`, and the two
 * must stay equal. For 32 the container gets 32 less this space, the title adds it back, and the
 * text sits at 32. The default padding is not reduced, so there the text sits at space24 plus this
 * space.
 */
const TITLE_OWN_SPACE = qvSpacing.space8
/**
 * The gap above the divider, also taken off a given `marginBottomHeader`: 20 leaves 20 less this
 * gap as padding under the header, while the default is used as it is.
 */
const DIVIDER_OWN_SPACE = qvSpacing.space4

/** The section title of most pages. */
export function SectionHeader({
  title,
  isSmallTitle = false,
  hasDateTime = false,
  transactionDate,
  hasSeeAll = false,
  onSeeAllClick,
  removeDivider = false,
  description,
  isDescriptionNormal = false,
  marginTop,
  marginBottomHeader,
  paddingHorizontal,
  marginBottomDescription,
}: SectionHeaderProps) {
  const t = useTextStyles()
  // Null stands for "not given" and is tested for explicitly below, because the subtraction
  // applies to given values only and 0 is one of them.
  const top = spacingOf(marginTop)
  const bottom = spacingOf(marginBottomHeader)
  // One translation serves as both the visible text and the spoken label, so the two cannot drift
  // apart.
  const seeAll = translate(SEE_ALL_TX)
  // The colour follows the spread, so it replaces any colour that the text style brings along.
  const $title: TextStyle = isSmallTitle
    ? { ...t.bodyRMedium, color: color.quarvelRed100 }
    : { ...t.h3, color: color.quarvelGreen100 }
  return (
    <View
      style={{
        paddingTop: top === null ? qvSpacing.space24 : top - TITLE_OWN_SPACE,
        paddingBottom: bottom === null ? qvSpacing.space12 : bottom - DIVIDER_OWN_SPACE,
        paddingHorizontal: spacingOf(paddingHorizontal) ?? qvSpacing.none,
      }}
    >
      <View style={$titleLine}>
        <Text text={title} numberOfLines={2} accessibilityRole="header" style={[$title, $titleSpace]} />
        {hasDateTime ? (
          <Text text={transactionDate} style={[t.bodyXS, { color: color.textSemiDark, flex: 1 }]} />
        ) : null}
        {hasSeeAll ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={seeAll}
            onPress={onSeeAllClick}
            style={$seeAll}
          >
            <Text text={seeAll} style={[t.h4Medium, { color: color.textDark }]} />
          </Pressable>
        ) : null}
      </View>
      {removeDivider ? null : <View style={$sectionDivider} />}
      {!isBlank(description) ? (
        <Text
          text={description}
          style={[
            isDescriptionNormal
              ? { ...t.bodyS, color: color.textSemiDark }
              : { ...t.bodySMedium, color: color.textDark },
            {
              paddingTop: qvSpacing.space4,
              marginBottom: spacingOf(marginBottomDescription) ?? qvSpacing.none,
            },
          ]}
        />
      ) : null}
    </View>
  )
}

export interface SwitchItemProps {
  title?: string
  description?: string
  /**
   * Not stored here: unless the owner passes the new value back after `onSwitchToggle`, the switch
   * stays where it was.
   */
  switchValue?: boolean
  onSwitchToggle?: (value: boolean) => void
  /**
   * Disables the switch and also withholds the callback from it, so a press does not reach the
   * owner. Title and description both take the muted colour.
   */
  isDisabled?: boolean
  isHideDivider?: boolean
  /**
   * Lands on the switch itself, not on the row around it.
   */
  testID?: string
}

/** A row with an on/off switch; the caller owns the value. */
export function SwitchItem({
  title,
  description,
  switchValue = false,
  onSwitchToggle,
  isDisabled = false,
  isHideDivider = false,
  testID,
}: SwitchItemProps) {
  const styles = useListItemStyles()
  // Comes after the shared text styles in the arrays below, so it overrides their colours,
  // including the description's.
  const textColor = { color: isDisabled ? color.textMid : color.textDark }
  return (
    <View>
      <View style={[styles.container2, $centred]}>
        <View style={$fill}>
          <Text text={title} style={[styles.textBodyRTextDark, textColor]} />
          {description ? (
            <Text
              text={description}
              style={[styles.textBodySTextSemiDark, textColor, { marginTop: constants.switchDescription }]}
            />
          ) : null}
        </View>
        <Switch
          value={switchValue}
          disabled={isDisabled}
          onToggle={isDisabled ? undefined : onSwitchToggle}
          accessibilityLabel={title}
          testID={testID}
        />
      </View>
      {isHideDivider ? null : <View style={styles.divider} />}
    </View>
  )
}

export interface DetailItemProps {
  title?: string
  description?: string
  /**
   * Drawn only for a valid, loaded line. While loading, a placeholder takes its place even if no
   * price was passed.
   */
  price?: string
  /**
   * Strikes through title and description and drops the price, so a voided amount cannot be read
   * as part of the receipt.
   */
  isInvalid?: boolean
  /**
   * The placeholder's `visible` means that the content is ready, hence the negation. The title
   * stays readable meanwhile.
   */
  isLoading?: boolean
  withoutMarginBottom?: boolean
}

/**
 * Sits last in the style arrays, where null stands in for it on a valid line, since React Native
 * skips null styles.
 */
const INVALID_DECORATION: TextStyle = { textDecorationLine: "line-through" }

/** A receipt line: title over description, and a price on the right. */
export function DetailItem({
  title,
  description,
  price,
  isInvalid = false,
  isLoading = false,
  withoutMarginBottom = false,
}: DetailItemProps) {
  const t = useTextStyles()
  return (
    <View style={[$spread, { marginBottom: withoutMarginBottom ? qvSpacing.none : qvSpacing.space8 }]}>
      <View style={$fill}>
        <Text
          text={title}
          style={[t.bodyXSMedium, { color: color.textSemiDark }, isInvalid ? INVALID_DECORATION : null]}
        />
        <ShimmerPlaceholder visible={!isLoading}>
          <Text
            text={description}
            style={[
              t.bodyS,
              { color: isInvalid ? color.textSemiDark : color.textDark, paddingVertical: qvSpacing.space4 },
              isInvalid ? INVALID_DECORATION : null,
            ]}
          />
        </ShimmerPlaceholder>
      </View>
      {isLoading ? (
        <ShimmerPlaceholder visible={false} />
      ) : price !== undefined && !isInvalid ? (
        <Text text={price} style={[t.bodyS, { color: color.textSemiDark }]} />
      ) : null}
    </View>
  )
}

export interface EditIconWithLabelItemProps {
  title?: string
  description?: string
  /**
   * Applied below the value as well as above it, despite the name.
   */
  descriptionMarginTop?: Spacing
  /**
   * Left out when undefined, when equal to `NO_NOTES_MARKER`, and while loading.
   */
  notes?: string
  /**
   * Mutes the title and value and switches off the pencil. The ghost button is not given this
   * flag.
   */
  isDisabled?: boolean
  onEditIconPress: () => void
  buttonGhostText?: string
  onButtonGhostTextPress?: () => void
  /**
   * Replaces title and value with placeholders and removes the whole control column, so nothing
   * can be pressed before the data is there.
   */
  isLoading?: boolean
  paddingTop?: number
  paddingBottom?: number
  hasMarginTop?: boolean
  /**
   * Goes to the pencil, which is the element a test would press.
   */
  testID?: string
}

/** A profile field with its value and an edit action. */
export function EditIconWithLabelItem({
  title,
  description,
  descriptionMarginTop,
  notes,
  isDisabled = false,
  onEditIconPress,
  buttonGhostText,
  onButtonGhostTextPress,
  isLoading = false,
  paddingTop = qvSpacing.space12,
  paddingBottom = qvSpacing.space12,
  hasMarginTop = false,
  testID,
}: EditIconWithLabelItemProps) {
  const t = useTextStyles()
  const textColor = isDisabled ? color.textMid : color.textDark
  // Shared by the value and its placeholder, so the gap is the same before and after loading. A
  // given 0 is kept.
  const valueSpace = spacingOf(descriptionMarginTop) ?? qvSpacing.space2
  return (
    <View
      style={[
        $spread,
        $fieldLine,
        { paddingTop, paddingBottom, marginTop: hasMarginTop ? qvSpacing.space20 : qvSpacing.none },
      ]}
    >
      <View style={$fill}>
        <ShimmerPlaceholder visible={!isLoading}>
          <Text text={title} style={[t.bodyRMedium, { color: textColor }]} />
        </ShimmerPlaceholder>
        {isLoading ? (
          <ShimmerPlaceholder visible={false} style={{ marginVertical: valueSpace }} />
        ) : !isBlank(description) ? (
          <Text text={description} style={[t.bodyS, { color: textColor, marginVertical: valueSpace }]} />
        ) : null}
        {notes !== undefined && notes !== NO_NOTES_MARKER && !isLoading ? (
          <Text text={notes} style={[t.bodyS, { color: color.textSemiDark }]} />
        ) : null}
      </View>
      {isLoading ? null : (
        <View style={$editColumn}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title ? `${translate(EDIT_TX)} ${title}` : translate(EDIT_TX)}
            aria-disabled={isDisabled}
            disabled={isDisabled}
            onPress={isDisabled ? undefined : onEditIconPress}
            testID={testID}
            style={({ pressed }) => (pressed && !isDisabled ? $editPressed : null)}
          >
            <SvgIcon
              id={ICON_EDIT}
              size={constants.IconSize.sm}
              color={isDisabled ? color.textMid : color.textDark}
            />
          </Pressable>
          {buttonGhostText ? (
            <ButtonGhost text={buttonGhostText} isGhostButtonRed onButtonPress={onButtonGhostTextPress} />
          ) : null}
        </View>
      )}
    </View>
  )
}

export interface LoadingProps {
  isLoading?: boolean
  /**
   * Renamed on destructuring, because a parameter called `color` would hide the theme's `color`,
   * which its own default needs.
   */
  color?: string
  /**
   * Applied after the centring style, so it can override the filling and alignment.
   */
  customStyle?: StyleProp<ViewStyle>
}

/** A centred activity spinner. */
export function Loading({
  isLoading = false,
  color: spinnerColor = color.quarvelRed100,
  customStyle,
}: LoadingProps) {
  // Nothing is rendered when idle, so the spinner leaves no gap in the layout.
  if (!isLoading) return null
  return (
    <View style={[$spinner, customStyle]}>
      <ActivityIndicator size="large" color={spinnerColor} />
    </View>
  )
}

/**
 * The components above may use these constants because they read them when rendering, after the
 * module has loaded. The reverse does not hold: the two own-space constants are read right here
 * and must be declared earlier. Top alignment keeps a price level with the first line when the
 * left side grows taller.
 */
const $spread: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" }
const $fill: ViewStyle = { flex: 1 }
/**
 * Follows `container2` in the switch row, so its alignment wins there.
 */
const $centred: ViewStyle = { alignItems: "center" }
const $titleLine: ViewStyle = { flexDirection: "row", alignItems: "flex-end" }
/**
 * React Native texts do not shrink in a row by default; this lets a long title wrap onto its
 * second line instead of pushing its neighbours out.
 */
const $titleSpace: TextStyle = { paddingTop: TITLE_OWN_SPACE, flexShrink: 1 }
/**
 * The automatic margin takes up the free width, so the button sits at the right edge even beside a
 * short title.
 */
const $seeAll: ViewStyle = { marginLeft: "auto" }
const $sectionDivider: ViewStyle = {
  height: constants.border.medium,
  backgroundColor: color.quarvelGrey3,
  marginTop: DIVIDER_OWN_SPACE,
}
/**
 * The line under a field is the row's own border, so it lies below `paddingBottom`, unlike the
 * separate divider views used elsewhere.
 */
const $fieldLine: ViewStyle = {
  borderBottomWidth: constants.border.medium,
  borderBottomColor: color.quarvelGrey3,
}
const $editColumn: ViewStyle = { alignItems: "flex-end" }
const $editPressed: ViewStyle = { opacity: 0.7 }
const $spinner: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
