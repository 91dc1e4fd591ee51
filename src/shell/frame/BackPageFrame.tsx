import { useNavigation, useRoute } from "@react-navigation/native"
import type { ReactNode } from "react"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { StandardHeader, type StandardHeaderProps } from "@/ui/layout"
import { color } from "@/ui/theme"

import { QVScreen } from "./QVScreen"

/** Logs the back press of the route on screen, and nothing more. */
export function useBackPressLog(): () => void {
  const route = useRoute()
  return () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
  }
}

/**
 * The back arrow of a page: the back-press event of its route, then one screen back.
 * `beforeLeaving` runs between the two.
 */
export function useLoggedBack(beforeLeaving?: () => void): () => void {
  const navigation = useNavigation()
  const log = useBackPressLog()
  return () => {
    log()
    beforeLeaving?.()
    navigation.goBack()
  }
}

export type BackPageFrameProps = {
  title: string
  testID: string
  /** The back arrow's press (the close cross's without `hasBack`); by default the logged step back. */
  onBack?: () => void
  /** A step back (the default) or, without, the close cross of a page that ends a road. */
  hasBack?: boolean
  /** White unless told. */
  backgroundColor?: string
  hideNoticeOnScreen?: boolean
  /** The header's own extras: its right-hand icon, its test id. */
  header?: Pick<StandardHeaderProps, "rightIcon1" | "onRightPress1" | "testID">
  children?: ReactNode
}

/** A page under the white header with its back arrow or close cross: details, lists and forms. */
export function BackPageFrame({
  title,
  testID,
  onBack,
  hasBack = true,
  backgroundColor = color.textLight,
  hideNoticeOnScreen,
  header,
  children,
}: BackPageFrameProps) {
  const loggedBack = useLoggedBack()
  return (
    <QVScreen backgroundColor={backgroundColor} hideNoticeOnScreen={hideNoticeOnScreen} testID={testID}>
      <StandardHeader
        isWhite
        hasBack={hasBack}
        title={title}
        onLeftPress={onBack ?? loggedBack}
        {...header}
      />
      {children}
    </QVScreen>
  )
}
