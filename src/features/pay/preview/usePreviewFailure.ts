import { useState } from "react"

import { useFailureRoad } from "@/ui/dialogs"

import type { Failure } from "./previewFlow"

/**
 * A refusal has the preview's own dialog (its button settles the sale); a lost connection or a
 * failing server goes the shared way.
 */
export function usePreviewFailure() {
  const [failure, setFailure] = useState<Failure | null>(null)
  const failures = useFailureRoad()
  const fail = (failed: Failure) => {
    if (failed.dialog === "noNetwork") failures.report(failed.kind)
    else setFailure(failed)
  }
  const isShown = failure !== null || failures.shown.dialog !== "none"
  return { failure, setFailure, failures, fail, isShown }
}

export type PreviewFailure = ReturnType<typeof usePreviewFailure>
