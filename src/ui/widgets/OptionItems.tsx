/*
 * Provides the pressable choices of the app: a two-part tab, a small menu, outlined and arrowed
 * rows, an inline select and a contact button. State is split between widget and caller. The tab
 * and the select remember their own choice and report it, whereas the caller decides whether the
 * menu or the select's list is open and has to pass the new flag back after a callback. Texts may
 * come as a translation key or as plain text, and `resolveText` turns the pair into the string
 * used for spoken labels.
 */
import { useState } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"

import { STATUS_BADGE_TYPE, StatusBadge } from "./Badges"
import { ShimmerPlaceholder } from "./ShimmerPlaceholder"
import { resolveText, Text } from "./Text"

export const ICON_MORE = "more"
export const ICON_ARROW_RIGHT = "chevron-right"
/**
 * The chevron points the way the list will move: up while open, down while closed.
 */
export const ICON_DROPDOWN_OPEN = "chevron-up"
export const ICON_DROPDOWN_CLOSED = "chevron-down"
export const ARROWED_OPTION_BADGE_TYPE = STATUS_BADGE_TYPE.filled
/**
 * Spoken label of the menu button, which shows nothing but an icon.
 */
const MORE_TX: TxKeyPath = "button.moreDetails"

/**
 * Applied to a described row while it is pressed, not while it is disabled.
 */
const $dimmed: ViewStyle = { opacity: 0.5 }

export interface OptionTabProps {
  firstOptionText?: string
  firstOptionTx?: TxKeyPath
  secondOptionText?: string
  secondOptionTx?: TxKeyPath
  /**
   * Runs on each accepted press, including one on the segment that is already active, but not for
   * the initial selection.
   */
  onTabSelected: (index: 0 | 1) => void
  /**
   * Presses are ignored meanwhile, although the tabs look the same and are not marked as disabled.
   */
  isLoading?: boolean
}

/** A two-segment switch; it remembers which segment is active. */
export function OptionTab({
  firstOptionText,
  firstOptionTx,
  secondOptionText,
  secondOptionTx,
  onTabSelected,
  isLoading = false,
}: OptionTabProps) {
  const t = useTextStyles()
  // Starts on the first segment, and no prop can change it from outside, so the caller must begin
  // with the first option's content.
  const [active, setActive] = useState<0 | 1>(0)
  // The label has to be a string, so a segment with neither key nor text ends up with an empty
  // one.
  const segments = [
    resolveText(firstOptionTx, undefined, firstOptionText) ?? "",
    resolveText(secondOptionTx, undefined, secondOptionText) ?? "",
  ] as const
  return (
    <View style={$tabBox} accessibilityRole="tablist">
      {segments.map((label, i) => {
        // `map` types the index as a plain number. The cast holds because the list has exactly two
        // entries; a third would break it and the callback's type.
        const index = i as 0 | 1
        const isActive = index === active
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isActive}
            style={[$segment, { backgroundColor: isActive ? color.quarvelRed100 : color.quarvelGrey1 }]}
            onPress={() => {
              // Returns before both calls below, so the highlighted segment and the caller's
              // selection stay in step.
              if (isLoading) return
              setActive(index)
              onTabSelected(index)
            }}
          >
            <Text
              text={label}
              style={[
                isActive ? t.bodyRMedium : t.bodyR,
                { color: isActive ? color.textLight : color.textDark, textAlign: "center" },
              ]}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

export interface PopOverProps {
  /**
   * Keys combine index and text, so equal texts can be rendered together, but the callback
   * receives only the text and cannot tell them apart.
   */
  options: readonly string[]
  /**
   * The sole condition for showing the menu. Opening and closing is up to the caller.
   */
  isShowOptions?: boolean
  onMorePress?: () => void
  /**
   * Choosing does not close the menu; the caller has to clear `isShowOptions`.
   */
  onItemSelected: (option: string) => void
  /**
   * Has the same effect as `isDisabled`: either one greys the button and drops its press. Neither
   * hides a menu that is already open.
   */
  isExpired?: boolean
  isDisabled?: boolean
}

/** The shape of an option's underlay, so it stays inside the rounded menu. */
export function popOverOptionCorners(index: number, count: number): ViewStyle {
  // The same radius as the menu's own corners, so a coloured option follows the border. Of three
  // options, index 0 gets the top corners, 2 the bottom ones and 1 none.
  const r = constants.borderRadius.xs
  // Must be tested first: a single option is also index 0 and would otherwise be left with square
  // bottom corners.
  if (count === 1) return { borderRadius: r }
  if (index === 0) return { borderTopLeftRadius: r, borderTopRightRadius: r }
  if (index === count - 1) return { borderBottomLeftRadius: r, borderBottomRightRadius: r }
  return {}
}

/** A more-options button with a small menu; the caller opens and closes the menu. */
export function PopOver({
  options,
  isShowOptions = false,
  onMorePress,
  onItemSelected,
  isExpired = false,
  isDisabled = false,
}: PopOverProps) {
  const t = useTextStyles()
  // One flag for the whole menu. While any option is held, all of them take their corner shapes,
  // but only the pressed one gets the red background.
  const [isHolding, setHolding] = useState(false)
  const isOff = isExpired || isDisabled
  return (
    <View style={$popOver}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(MORE_TX)}
        aria-disabled={isOff}
        aria-expanded={isShowOptions}
        disabled={isOff}
        onPress={isOff ? undefined : onMorePress}
      >
        <SvgIcon id={ICON_MORE} color={isOff ? color.quarvelGrey3 : color.quarvelGrey5} />
      </Pressable>
      {isShowOptions ? (
        <View style={$menu} accessibilityRole="menu">
          {options.map((option, index) => (
            <View key={`${index}-${option}`}>
              {index > 0 ? <View style={$menuDivider} /> : null}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={option}
                onPressIn={() => setHolding(true)}
                onPressOut={() => setHolding(false)}
                onPress={() => onItemSelected(option)}
                style={({ pressed }) => [
                  $menuOption,
                  isHolding ? popOverOptionCorners(index, options.length) : null,
                  pressed ? { backgroundColor: color.quarvelRed20 } : null,
                ]}
              >
                <Text text={option} style={[t.bodyS, { color: color.textDark }]} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  )
}

export interface OutlinedOptionProps {
  /**
   * Used directly as the icon's id, so it has to name an existing icon.
   */
  type: string
  text?: string
  tx?: TxKeyPath
  /**
   * Its presence adds the second line and tightens the vertical padding to make room for it.
   */
  text2?: string
  tx2?: TxKeyPath
  onPress?: () => void
  /**
   * On by default, which spaces stacked options apart; turn it off where the container does the
   * spacing.
   */
  hasBottomMargin?: boolean
  testID?: string
}

/** An outlined choice with an icon, such as a sign-in method or a contact channel. */
export function OutlinedOption({
  type,
  text,
  tx,
  text2,
  tx2,
  onPress,
  hasBottomMargin = true,
  testID,
}: OutlinedOptionProps) {
  const t = useTextStyles()
  // Read out in place of the row's content, so a screen reader announces the first line and not
  // the second.
  const label = resolveText(tx, undefined, text) ?? ""
  // Tested against undefined, so an empty string still reserves the line.
  const hasSecondLine = text2 !== undefined
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[
        $outlined,
        hasSecondLine ? { paddingVertical: qvSpacing.space10 } : null,
        { marginBottom: hasBottomMargin ? qvSpacing.space12 : qvSpacing.none },
      ]}
    >
      <SvgIcon id={type} size={constants.IconSize.default} />
      <View style={$outlinedLines}>
        <Text tx={tx} text={text} numberOfLines={1} style={[t.bodyR, { color: color.textDark }]} />
        {hasSecondLine ? (
          <Text
            tx={tx2}
            text={text2}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[t.bodyXS, { color: color.textDark }]}
          />
        ) : null}
      </View>
    </Pressable>
  )
}

export interface ArrowedOptionProps {
  text?: string
  tx?: TxKeyPath
  onPress?: () => void
  /**
   * The divider is drawn beneath the pressable area, so touching it does not trigger the row.
   */
  isHideDivider?: boolean
  testID?: string
}

/** A text row that leads to another page. */
export function ArrowedOption({ text, tx, onPress, isHideDivider = false, testID }: ArrowedOptionProps) {
  const t = useTextStyles()
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={resolveText(tx, undefined, text) ?? ""}
        onPress={onPress}
        testID={testID}
        style={$arrowedRow}
      >
        <Text tx={tx} text={text} style={[t.bodyR, $fillText]} />
        <View style={$arrow}>
          <SvgIcon id={ICON_ARROW_RIGHT} size={constants.IconSize.sm} color={color.textDark} />
        </View>
      </Pressable>
      {isHideDivider ? null : <View style={$divider} />}
    </View>
  )
}

export interface ArrowedDescriptionOptionProps {
  title?: string
  subtitle?: string
  description?: string
  iconType?: string
  /**
   * Places the description to the right of the icon and subtitle instead of below them, with a
   * small gap between.
   */
  isSubtitleRow?: boolean
  /**
   * An empty string still draws a badge; leave it undefined or set `isHideBadge` to have none.
   */
  badge?: string
  isHideBadge?: boolean
  isHideArrow?: boolean
  isHideDivider?: boolean
  /**
   * Blocks presses and swaps the lines under the title for a placeholder; the title, badge and
   * arrow remain.
   */
  isLoading?: boolean
  /**
   * Blocks presses and marks the row for assistive technology, but does not alter its colours.
   */
  isDisabled?: boolean
  /**
   * Turns off the fading on press.
   */
  hasNoOpacity?: boolean
  onPress?: () => void
  testID?: string
}

/** A richer choice row: title, subtitle, description, badge and arrow. */
export function ArrowedDescriptionOption({
  title,
  subtitle,
  description,
  iconType,
  isSubtitleRow = false,
  badge,
  isHideBadge = false,
  isHideArrow = false,
  isHideDivider = false,
  isLoading = false,
  isDisabled = false,
  hasNoOpacity = false,
  onPress,
  testID,
}: ArrowedDescriptionOptionProps) {
  const t = useTextStyles()
  const isOff = isLoading || isDisabled
  // Built as one element, so the placeholder can cover or reveal icon, subtitle and description
  // together.
  const details = (
    <View style={isSubtitleRow ? $subtitleRow : null}>
      <View style={$iconLine}>
        {iconType ? (
          <View style={$detailIcon}>
            <SvgIcon id={iconType} size={constants.IconSize.sm} />
          </View>
        ) : null}
        {subtitle ? <Text text={subtitle} style={[t.bodySMedium, { color: color.textSemiDark }]} /> : null}
      </View>
      {description ? (
        <Text
          text={description}
          style={[
            t.bodyS,
            { color: color.textSemiDark },
            isSubtitleRow ? { marginLeft: qvSpacing.space4 } : null,
          ]}
        />
      ) : null}
    </View>
  )
  return (
    <View>
      {/* Named by all it shows: the title, then the lines under it and the badge. */}
      <Pressable
        accessibilityRole="button"
        aria-disabled={isOff}
        aria-busy={isLoading}
        disabled={isOff}
        onPress={isOff ? undefined : onPress}
        testID={testID}
        style={({ pressed }) => [$arrowedRow, pressed && !hasNoOpacity ? $dimmed : null]}
      >
        <View style={$fill}>
          <Text text={title} style={[t.bodyRMedium, { color: color.textDark }]} />
          <ShimmerPlaceholder visible={!isLoading}>{details}</ShimmerPlaceholder>
        </View>
        <View style={$badgeColumn}>
          {badge !== undefined && !isHideBadge ? (
            <View style={$badge}>
              <StatusBadge type={ARROWED_OPTION_BADGE_TYPE} text={badge} />
            </View>
          ) : null}
          {isHideArrow ? null : (
            <SvgIcon id={ICON_ARROW_RIGHT} size={constants.IconSize.sm} color={color.textDark} />
          )}
        </View>
      </Pressable>
      {isHideDivider ? null : <View style={$divider} />}
    </View>
  )
}

/**
 * The id must be unique within a list, also in text form: 1 and "1" differ when the shown item is
 * filtered out but give the same React key.
 */
export type DropdownItem = { id: string | number; name: string }

export interface DropdownProps {
  /**
   * The tuple type demands at least one item, which is what makes reading `items[0]` below valid
   * without a check.
   */
  items: readonly [DropdownItem, ...DropdownItem[]]
  isShowItems?: boolean
  /**
   * Receives the state being asked for, not the current one. The list opens or closes once the
   * caller returns it as `isShowItems`.
   */
  onOpenState: (isOpen: boolean) => void
  /**
   * Not called for the item shown at first, so the caller has to treat the first one as chosen
   * from the start.
   */
  onItemPressed: (id: DropdownItem["id"]) => void
  disabled?: boolean
  testID?: string
}

/** An inline select. It shows the first item until one is chosen; the caller opens and closes it. */
export function Dropdown({
  items,
  isShowItems = false,
  onOpenState,
  onItemPressed,
  disabled = false,
  testID,
}: DropdownProps) {
  const t = useTextStyles()
  // `items[0]` counts on the first render only. If `items` changes later, the earlier choice stays
  // in the header until the select is mounted anew, for example under another key.
  const [shown, setShown] = useState<DropdownItem>(items[0])
  return (
    <View style={$dropdown}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={shown.name}
        aria-expanded={isShowItems}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : () => onOpenState(!isShowItems)}
        testID={testID}
        style={$dropdownHeader}
      >
        <Text text={shown.name} style={[t.bodyRMedium, $fillText]} />
        <SvgIcon
          id={isShowItems ? ICON_DROPDOWN_OPEN : ICON_DROPDOWN_CLOSED}
          size={constants.IconSize.xs}
          color={color.textDark}
        />
      </Pressable>
      {isShowItems
        ? items
            .filter((item) => item.id !== shown.id)
            .map((item) => (
              <View key={String(item.id)}>
                <View style={$dropdownLine} />
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.name}
                  style={$dropdownItem}
                  onPress={() => {
                    // The shown item is left out of the list, so a press here is always a change:
                    // from A, B and C with A shown, the list offers B and C.
                    setShown(item)
                    // Closing is asked for before the choice is reported, so a caller that wants
                    // the list open again can say so in `onItemPressed`.
                    onOpenState(false)
                    onItemPressed(item.id)
                  }}
                >
                  <Text text={item.name} style={[t.bodyR, { color: color.textDark }]} />
                </Pressable>
              </View>
            ))
        : null}
    </View>
  )
}

export const CONTACT_TYPE = { call: "call", email: "email" } as const
/**
 * Typed with plain string keys, so the compiler treats any lookup as found; the fallback in
 * `RadioButtonContact` covers types without an entry.
 */
const CONTACT_LOOK: Record<string, { tx: TxKeyPath; icon: string }> = {
  [CONTACT_TYPE.call]: { tx: "button.call", icon: "phone" },
  [CONTACT_TYPE.email]: { tx: "strings.email", icon: "mail" },
}

export interface RadioButtonContactProps {
  /**
   * A type other than those in `CONTACT_TYPE` gets the e-mail icon and title.
   */
  type: string
  info?: string
  /**
   * Runs as soon as the finger goes down, not on release, so sliding off the button does not
   * cancel it.
   */
  handlePress?: () => void
}

/** A contact choice that lights up while the finger is down. */
export function RadioButtonContact({ type, info, handlePress }: RadioButtonContactProps) {
  const t = useTextStyles()
  // Drives the highlight. The thicker border takes up room inside the box, so the padding shrinks
  // by the difference in width and the icon stays put: a border growing from 1 to 2 would cut a
  // padding of 16 to 15.
  const [isDown, setDown] = useState(false)
  const look = CONTACT_LOOK[type] ?? CONTACT_LOOK[CONTACT_TYPE.email]
  const title = translate(look.tx)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPressIn={() => {
        // Set before the caller's handler, so the button is due to light up whatever that handler
        // does.
        setDown(true)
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

/**
 * Clipping is what rounds the outer corners, since the segments themselves are square.
 */
const $tabBox: ViewStyle = {
  flexDirection: "row",
  borderRadius: constants.borderRadius.small,
  overflow: "hidden",
  marginBottom: qvSpacing.space20,
}
const $segment: ViewStyle = { flex: 1, paddingVertical: qvSpacing.space12, justifyContent: "center" }
const $popOver: ViewStyle = { alignSelf: "flex-end", alignItems: "flex-end" }
/**
 * The menu is part of the normal layout and not an overlay, so opening it makes the widget taller.
 * Entries after the spread win over those in the shadow style.
 */
const $menu: ViewStyle = {
  ...ShadowStyle.small,
  backgroundColor: color.textLight,
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey3,
  borderRadius: constants.borderRadius.xs,
  marginTop: qvSpacing.space8,
}
const $menuDivider: ViewStyle = {
  height: constants.border.small,
  backgroundColor: color.quarvelGrey3,
  marginHorizontal: qvSpacing.space6,
}
const $menuOption: ViewStyle = {
  paddingVertical: qvSpacing.space8,
  paddingLeft: qvSpacing.space12,
  paddingRight: qvSpacing.space32,
}
/**
 * `paddingRight` takes precedence over `padding` in React Native, so the right side keeps its
 * wider space even when the pressed style of a contact button changes `padding`.
 */
const $outlined: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  borderWidth: constants.border.small,
  borderColor: color.textDark,
  borderRadius: constants.borderRadius.small,
  padding: qvSpacing.space16,
  paddingRight: qvSpacing.space32,
}
/**
 * Taking the remaining width gives the texts a limit, which single-line truncation and font
 * fitting need.
 */
const $outlinedLines: ViewStyle = { flex: 1, marginLeft: qvSpacing.space16 }
/**
 * Shared by both arrowed rows, so a change here moves the two alike.
 */
const $arrowedRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: qvSpacing.space12,
}
const $fill: ViewStyle = { flex: 1 }
/**
 * Stretches the text, which pushes the arrow or chevron after it to the right edge.
 */
const $fillText: TextStyle = { flex: 1, color: color.textDark }
const $arrow: ViewStyle = { marginRight: qvSpacing.space12 }
const $divider: ViewStyle = { height: constants.border.medium, backgroundColor: color.quarvelGrey3 }
const $subtitleRow: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $iconLine: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $detailIcon: ViewStyle = { marginRight: qvSpacing.space4 }
const $badgeColumn: ViewStyle = { alignItems: "flex-end", marginLeft: qvSpacing.space8 }
const $badge: ViewStyle = { marginBottom: qvSpacing.space8 }
const $dropdown: ViewStyle = {
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey4,
  borderRadius: constants.borderRadius.small,
  marginBottom: qvSpacing.space12,
}
const $dropdownHeader: ViewStyle = { flexDirection: "row", alignItems: "center", padding: qvSpacing.space12 }
const $dropdownLine: ViewStyle = { height: constants.border.small, backgroundColor: color.quarvelGrey3 }
const $dropdownItem: ViewStyle = { padding: qvSpacing.space12 }
