import { observer } from "mobx-react-lite"
import { View } from "react-native"

import { qvSpacing } from "@/ui/theme"

import type { BannersSectionProps } from "./BannersSection"
import { CardCarousel } from "./CardCarousel"
import { SectionHeader } from "./ListItems"

/**
 * What `BannersSection` loads: the heading it is given, then the banners (one without an id is keyed by its
 * place). An observer, as the banners are a store's list and are read here entry by entry.
 */
export const BannersSectionBody = observer(function BannersSectionBody({
  banners,
  title,
  style,
  testID,
}: BannersSectionProps & { title: string }) {
  return (
    <View style={style} testID={testID}>
      <SectionHeader title={title} paddingHorizontal={qvSpacing.space24} removeDivider />
      <CardCarousel carouselData={banners.map((entry, index) => ({ ...entry, id: entry.id ?? index }))} />
    </View>
  )
})
