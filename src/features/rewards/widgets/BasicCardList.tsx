import { FlatList, View, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"
import { qvSpacing } from "@/ui/theme"

import { BasicCard } from "./BasicCard"

export type BasicCardEntry = {
  id: number | string
  image?: string
  title: string
  description?: string
  meta: string
}

export type BasicCardListProps<T extends BasicCardEntry> = {
  data: readonly T[]
  onPress: (entry: T) => void
  /** One line that scrolls sideways instead of two columns. */
  isRow?: boolean
  paddingTop?: number
  paddingBottom?: number
  testID?: string
}

const SIDE = qvSpacing.space24

/** The card width: two cards and three gaps of 24 fill the window. */
export const basicCardWidth = (windowWidth: number) => (windowWidth - 3 * SIDE) / 2

/** The gap right of the card at `index`: left column only in two columns, all but the last in a line. */
export function basicCardGap(index: number, count: number, isRow: boolean): number {
  if (isRow) return index < count - 1 ? SIDE : 0
  return index % 2 === 0 ? SIDE : 0
}

/**
 * Reward tiles in two columns, or in one line that scrolls sideways. The columns do not scroll
 * themselves: the pages that show them scroll.
 */
export function BasicCardList<T extends BasicCardEntry>({
  data,
  onPress,
  isRow = false,
  paddingTop = qvSpacing.space16,
  paddingBottom = 0,
  testID,
}: BasicCardListProps<T>) {
  const { width } = useAppWindowDimensions()
  const cardWidth = basicCardWidth(width)
  const cell = (entry: T, index: number) => (
    <View
      key={String(entry.id)}
      style={{ marginTop: qvSpacing.space4, marginRight: basicCardGap(index, data.length, isRow) }}
    >
      <BasicCard
        image={entry.image}
        title={entry.title}
        description={entry.description}
        meta={entry.meta}
        cardWidth={cardWidth}
        onCardPress={() => onPress(entry)}
        testID={`reward-tile-${entry.id}`}
      />
    </View>
  )
  if (isRow) {
    return (
      <FlatList
        data={data}
        horizontal
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[$side, { paddingTop, paddingBottom }]}
        renderItem={({ item, index }) => cell(item, index)}
        testID={testID}
      />
    )
  }
  return (
    <View style={[$side, $grid, { paddingTop, paddingBottom }]} testID={testID}>
      {data.map(cell)}
    </View>
  )
}

const $side: ViewStyle = { paddingHorizontal: SIDE }
const $grid: ViewStyle = { flexDirection: "row", flexWrap: "wrap" }
