import { lazy, Suspense } from "react"
import type { StyleProp, ViewStyle } from "react-native"

import type { BannerItem } from "./WideCard"

// The banners sit below the first things a tab shows, so their code comes in a chunk of its own.
const LazyBanners = lazy(() => import("./BannersSectionBody").then((m) => ({ default: m.BannersSectionBody })))

export type BannersSectionProps = {
  banners: readonly BannerItem[]
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The banners' heading and carousel, drawn by the home and pay tabs; nothing without banners. */
export function BannersSection(props: BannersSectionProps) {
  if (props.banners.length === 0) return null
  return (
    <Suspense fallback={null}>
      <LazyBanners {...props} />
    </Suspense>
  )
}
