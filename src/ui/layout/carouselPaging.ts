import { qvSpacing } from "@/ui/theme"

/** The page a swipe came to rest on: the nearer one, and the later one exactly halfway. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0
  return Math.max(0, Math.round(offsetX / pageWidth))
}

/** The page that "next" moves to, or null on the last page. */
export function nextPageIndex(activeIndex: number, pageCount: number): number | null {
  return activeIndex < pageCount - 1 ? activeIndex + 1 : null
}

/** Space kept free below the pages' texts and marks: the caller's buttons, and the bottom area. */
export function carouselBottomSpace(buttonHeight: number, hasSafeArea: boolean, bottom: number): number {
  return qvSpacing.space32 + buttonHeight + (hasSafeArea ? bottom : 0)
}

export type CarouselItem = {
  id: string | number
  title?: string | null
  info?: string | null
  description?: string | null
  image?: string | null
  url?: string | null
}

/** The text under a page's title: `info`, or the item's `description` where it has none. */
export function pageText(item: CarouselItem): string {
  return item.info ?? item.description ?? ""
}
