import { lazy, Suspense } from "react"

import type { ActionSheetProps } from "./ActionSheet"

// Several features' chunks draw the sheet: loaded on its own, it stays out of the scripts that
// every start loads.
const Sheet = lazy(() => import("./ActionSheet").then((m) => ({ default: m.ActionSheet })))

/** `ActionSheet`, fetched when first drawn. */
export function LazyActionSheet(props: ActionSheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  )
}
