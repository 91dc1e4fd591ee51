import { lazy, Suspense } from "react"
import type { StyleProp, ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { useThemeLocale } from "@/ui/theme"

import type { BannerItem } from "./WideCard"

// The banners sit below the first things a tab shows, so their code comes in a chunk of its own.
const loadBody = () => import("./BannersSectionBody")
const LazyBanners = lazy(() => loadBody().then((m) => ({ default: m.BannersSectionBody })))

/** Fetches the banners' code ahead, for a tab whose own code is fetched before it is shown. */
export function preloadBanners(): void {
  void loadBody()
}

export type BannersSectionProps = {
  banners: readonly BannerItem[]
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The banners' heading and carousel, drawn by the home and pay tabs; nothing without banners. */
export function BannersSection(props: BannersSectionProps) {
  // Drawn again when the language changes. The heading is looked up here, in the start's code,
  // so its text comes with the start's texts and not only with the whole English table.
  useThemeLocale()
  if (props.banners.length === 0) return null
  return (
    <Suspense fallback={null}>
      <LazyBanners {...props} title={translate("homePage.bannersTitle")} />
    </Suspense>
  )
}
