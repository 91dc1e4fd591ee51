/*
 * Draws a station's preset amounts as radio pills and reports the one pressed. The list formats
 * each number into a label and decides which card is chosen; the card draws that label and hands
 * it back on a press, but the list ignores it and passes on the number it holds. No choice is kept
 * here: the caller's amount and flag settle it on each render.
 */
import { Pressable, ScrollView, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"
import { formatNumberWithCommas } from "@/services/format"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

// Three cards show at once in the strip; the rest scroll in.
const STRIP_INSET = 80
const CARDS_IN_VIEW = 3

export type FuelAmountCardProps = {
  value: string
  selected: boolean
  /**
   * False disables the press and tells accessibility services that the card is disabled; the list
   * passes true for its cards.
   */
  isLoaded: boolean
  /**
   * Gets `value`, the label as shown, not an amount: a card drawn as "฿1,000" hands back that
   * text.
   */
  onCardPress: (value: string) => void
  cardWidth?: number
  style?: StyleProp<ViewStyle>
  textHolderStyle?: StyleProp<ViewStyle>
}

/** One amount to reserve, as a pill that is green while chosen. */
export function FuelAmountCard(props: FuelAmountCardProps) {
  const { value, selected, isLoaded, onCardPress, cardWidth } = props
  const t = useTextStyles()
  // Without a given width the pill is sized by its content and by the caller's style, which comes
  // last in the style array and so wins over the pill's own.
  const width = cardWidth === undefined ? null : { width: cardWidth }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={value}
      accessibilityState={{ checked: selected, disabled: !isLoaded }}
      // The web reads the checked state of a radio only from its aria attribute.
      aria-checked={selected}
      disabled={!isLoaded}
      onPress={() => onCardPress(value)}
      style={[$pill, selected ? $pillSelected : null, width, props.style]}
    >
      <View style={props.textHolderStyle}>
        <Text text={value} style={[t.bodyRMedium, $dark, $center]} />
      </View>
    </Pressable>
  )
}

export type FuelAmountCardListProps = {
  data: readonly number[]
  currency: string
  /**
   * False for an amount that was typed: with presets 100 and 500 and a typed 500, no card is
   * marked. With true, 500 marks its card and 300 marks none.
   */
  isPreselected: boolean
  fuelAmount: number
  onCardPressed: (amount: number) => void
}

/** The station's preset amounts: a strip that scrolls when there are more than two. */
export function FuelAmountCardList({
  data,
  currency,
  isPreselected,
  fuelAmount,
  onCardPressed,
}: FuelAmountCardListProps) {
  const { width } = useAppWindowDimensions()
  // The amount is also the React key, so the presets must differ: a repeated amount would clash as
  // a key, and both copies would be marked together.
  const cardOf = (amount: number, style: StyleProp<ViewStyle>, cardWidth?: number) => (
    <FuelAmountCard
      key={amount}
      value={formatNumberWithCommas(amount, currency, false)}
      selected={isPreselected && fuelAmount === amount}
      isLoaded
      onCardPress={() => onCardPressed(amount)}
      cardWidth={cardWidth}
      style={style}
    />
  )
  if (data.length > 2) {
    // In a window 380 wide each card gets (380 - 80) / 3 = 100.
    const cardWidth = (width - STRIP_INSET) / CARDS_IN_VIEW
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="fuel-amount-presets">
        {data.map((amount, index) =>
          cardOf(
            amount,
            [$stripCard, index === 0 ? $first : $next, index === data.length - 1 ? $last : null],
            cardWidth,
          ),
        )}
      </ScrollView>
    )
  }
  // Two cards share the row equally; a single one keeps its own width, and an empty list leaves an
  // empty row.
  return (
    <View style={$line} testID="fuel-amount-presets">
      {data.map((amount, index) =>
        cardOf(amount, [data.length === 2 ? $shared : null, index > 0 ? $next : null]),
      )}
    </View>
  )
}

const $pill: ViewStyle = {
  borderRadius: 56,
  backgroundColor: color.palette.white,
  borderWidth: 4,
  borderColor: color.palette.white,
  paddingTop: 15,
  paddingBottom: 15,
  paddingLeft: qvSpacing.space16,
  paddingRight: qvSpacing.space12,
  shadowColor: "#000",
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
}
/**
 * Only the colour changes. The unselected pill already has a white border of the same width, so
 * choosing a card does not shift its neighbours.
 */
const $pillSelected: ViewStyle = { borderColor: color.quarvelGreen100 }
const $stripCard: ViewStyle = { marginVertical: qvSpacing.space8 }
const $first: ViewStyle = { marginLeft: qvSpacing.space4 }
const $next: ViewStyle = { marginLeft: qvSpacing.space12 }
const $last: ViewStyle = { marginRight: qvSpacing.space4 }
const $line: ViewStyle = { flexDirection: "row", marginVertical: qvSpacing.space16 }
const $shared: ViewStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $center: TextStyle = { textAlign: "center" }
