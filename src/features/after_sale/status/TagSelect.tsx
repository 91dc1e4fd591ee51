/*
 * Draws a wrapping row of checkbox-like tags. The group turns each label into a chip and holds the
 * list of chosen labels, while every chip keeps its own flag for its look; one press updates both.
 * The flag flips first, then the chip's callback lets the group work out the next list and hand it
 * to the caller. Both start empty at mount, and no prop can preselect a tag.
 */
import { useState } from "react"
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"

import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import { isBaselineShiftLocale } from "@/ui/widgets/baselineShift"
import { Text } from "@/ui/widgets/Text"

export const CHIPS_THEME = { default: "default" } as const
export type ChipsTheme = (typeof CHIPS_THEME)[keyof typeof CHIPS_THEME]

export type ChipsProps = {
  label?: string | null
  onPress?: () => void
  activeOpacity?: number
  theme?: ChipsTheme
  itemStyle?: StyleProp<ViewStyle>
  itemStyleSelected?: StyleProp<ViewStyle>
  itemLabelStyle?: StyleProp<TextStyle>
  itemLabelStyleSelected?: StyleProp<TextStyle>
}

/** One selectable tag; a press flips it, then tells the caller. */
export function Chips({
  label = null,
  onPress,
  activeOpacity = 1,
  theme = CHIPS_THEME.default,
  itemStyle,
  itemStyleSelected,
  itemLabelStyle,
  itemLabelStyleSelected,
}: ChipsProps) {
  // Local to the chip and false at mount, so a chip that is remounted shows as unselected.
  const [isSelected, setIsSelected] = useState(false)
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  const looks = THEMES[theme]
  const $label: TextStyle = {
    ...textStyles[isSelected ? "bodySMedium" : "bodyS"],
    color: isSelected ? color.textLight : color.quarvelGrey5,
    paddingTop: isBaselineShiftLocale(locale) ? qvSpacing.space4 : qvSpacing.none,
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? ""}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => {
        // The functional update flips the latest flag, so two presses batched together cancel out.
        setIsSelected((selected) => !selected)
        onPress?.()
      }}
      style={({ pressed }) => [
        $outer,
        $box,
        looks.box,
        itemStyle,
        isSelected ? [looks.boxSelected, itemStyleSelected] : null,
        pressed && activeOpacity < 1 ? { opacity: activeOpacity } : null,
      ]}
      testID={`tag-${label ?? ""}`}
    >
      <Text
        text={label ?? ""}
        numberOfLines={1}
        style={[
          $label,
          looks.label,
          itemLabelStyle,
          isSelected ? [looks.labelSelected, itemLabelStyleSelected] : null,
        ]}
      />
    </Pressable>
  )
}

/**
 * label and onPress are left out because the group sets them itself; the remaining chip props go
 * to every chip alike.
 */
export type TagSelectProps = Omit<ChipsProps, "label" | "onPress"> & {
  /**
   * Each label serves as the React key and as the identity in the selection, so labels must be
   * distinct.
   */
  data: readonly string[]
  onItemPress?: (selected: string[]) => void
  containerStyle?: StyleProp<ViewStyle>
}

/** A wrapping group of tags; reports the chosen labels, in the order chosen, after every press. */
export function TagSelect({ data, onItemPress, containerStyle, ...chipProps }: TagSelectProps) {
  const [selected, setSelected] = useState<string[]>([])
  const press = (label: string) => {
    // A second press removes the label and a later one appends it at the end: pressing A, B, then
    // A gives [A], [A, B], [B], and A again gives [B, A].
    const next = selected.includes(label) ? selected.filter((item) => item !== label) : [...selected, label]
    setSelected(next)
    // The caller gets a copy, so changing that array can't alter the state held here.
    if (typeof onItemPress === "function") onItemPress([...next])
  }
  return (
    <View style={[$tagContainer, containerStyle]} testID="tag-select">
      {data.map((label) => (
        <Chips key={label} label={label} onPress={() => press(label)} {...chipProps} />
      ))}
    </View>
  )
}

const THEMES: Record<
  ChipsTheme,
  { box: ViewStyle; boxSelected: ViewStyle; label: TextStyle; labelSelected: TextStyle }
> = {
  default: {
    box: { backgroundColor: "transparent", borderColor: color.quarvelGrey5 },
    boxSelected: { backgroundColor: color.quarvelGreen100, borderColor: color.quarvelGreen100 },
    label: {},
    labelSelected: {},
  },
}

const $tagContainer: ViewStyle = { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" }
const $outer: ViewStyle = { marginBottom: qvSpacing.space12, marginHorizontal: qvSpacing.space4 }
const $box: ViewStyle = {
  paddingHorizontal: qvSpacing.space12,
  paddingVertical: qvSpacing.space4,
  borderRadius: constants.borderRadius.medium,
  borderWidth: constants.border.small,
  maxWidth: "100%",
}
