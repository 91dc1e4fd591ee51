import { BackPageFrame, type BackPageFrameProps } from "@/shell/frame/BackPageFrame"
import { color } from "@/ui/theme"

/** A loyalty page: the back-page frame on the programmes' grey, with no notice of its own. */
export function LoyaltyPageFrame(props: Omit<BackPageFrameProps, "backgroundColor" | "hideNoticeOnScreen">) {
  return <BackPageFrame {...props} backgroundColor={color.background} hideNoticeOnScreen />
}
