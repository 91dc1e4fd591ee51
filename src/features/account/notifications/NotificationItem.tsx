/*
 * Draws an inbox row as two layers: a delete button fixed at the right edge, and over it the row
 * itself, which slides left to uncover the button. `swipeRow` holds the sliding state outside
 * React's render: the pan handlers write to an animated value and the row's transform reads it, so
 * a pull causes no re-render. Deleting, by the button or by the accessibility action, calls the
 * owner's `onRightPress` and then slides the row shut.
 */
import { useState } from "react"
import { Animated, PanResponder, Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

export type NotificationItemProps = {
  type: string
  title: string
  description: string
  date: string
  /**
   * Decides the text colours, the red dot and whether "unread" is added to the spoken label.
   */
  isRead: boolean
  onClick: () => void
  onRightPress: () => void
  isHideDivider?: boolean
  testID?: string
}

/** How hard the row is to pull: it moves half as far as the finger. */
export const SWIPE_FRICTION = 2
/** Pulled past this, the row stays open on its delete action. */
export const OPEN_THRESHOLD = 40
/**
 * One width for three uses: the limit of a pull, the resting place of an open row and the size of
 * the delete button. They must stay equal, or an open row would cover part of the button or leave
 * a gap.
 */
const ACTION_WIDTH = qvSpacing.space20 * 2 + constants.IconSize.default

/** Where a pull of `dx` leaves the row: never right of its place, never past the action. */
export const rowOffset = (dx: number) => Math.max(-ACTION_WIDTH, Math.min(0, dx / SWIPE_FRICTION))

/** The pull of one row: it follows the finger with friction and opens past the threshold. */
function swipeRow() {
  const offset = new Animated.Value(0)
  // The last settled state, kept in the closure because no render depends on it.
  let isOpen = false
  // The finger distance that an already open row stands for. It is multiplied by the friction
  // because `rowOffset` divides by it again: with no movement, an open row comes out at exactly
  // `-ACTION_WIDTH`.
  const start = () => (isOpen ? -ACTION_WIDTH * SWIPE_FRICTION : 0)
  // Records the state before the spring starts, so a pull that begins during the animation is
  // measured from the place the row is heading for.
  const settle = (open: boolean) => {
    isOpen = open
    Animated.spring(offset, { toValue: open ? -ACTION_WIDTH : 0, useNativeDriver: false }).start()
  }
  // The capture test wants more than 4 units of movement, and more sideways than up or down.
  // Smaller movements stay a press, and vertical ones are left to the list's scrolling.
  const responder = PanResponder.create({
    // Taken from the row's press as soon as the finger moves sideways.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > Math.abs(gesture.dy) && Math.abs(gesture.dx) > 4,
    // `gesture.dx` counts from the start of this gesture, so the open row's starting distance is
    // added. A pull of -60 on a closed row moves it to -30.
    onPanResponderMove: (_event, gesture) => offset.setValue(rowOffset(gesture.dx + start())),
    // The sign is turned because offsets to the left are negative. From a closed row, -60 gives 30
    // and springs shut, -80 gives 40 and still shuts, and -90 gives 45 and opens.
    onPanResponderRelease: (_event, gesture) => settle(-rowOffset(gesture.dx + start()) > OPEN_THRESHOLD),
    // Another responder took the gesture over, so the row returns to its last settled state
    // instead of stopping halfway.
    onPanResponderTerminate: () => settle(isOpen),
  })
  return { offset, handlers: responder.panHandlers, close: () => settle(false) }
}

/** One inbox row; swiped left it shows its delete action. */
export function NotificationItem({
  type,
  title,
  description,
  date,
  isRead,
  onClick,
  onRightPress,
  isHideDivider = false,
  testID,
}: NotificationItemProps) {
  const t = useTextStyles()
  // The row's place and its pull handling live as long as the row.
  const [{ offset, handlers, close }] = useState(() => swipeRow())

  // Shared by the delete button and the accessibility action. The row also closes, so it does not
  // stay open if the owner keeps it in the list.
  const remove = () => {
    onRightPress()
    close()
  }

  return (
    <View style={$frame} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("notificationsPage.deleteAction")}
        onPress={remove}
        style={$action}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <SvgIcon id="trash" size={constants.IconSize.default} color={color.textLight} />
      </Pressable>
      <Animated.View style={[$row, { transform: [{ translateX: offset }] }]} {...handlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${description}${isRead ? "" : `, ${translate("notificationsPage.unread")}`}`}
          accessibilityActions={[{ name: "delete", label: translate("notificationsPage.deleteAction") }]}
          onAccessibilityAction={(event) => {
            // Gives assistive technology a way to delete without the swipe; the name must match
            // the one listed in `accessibilityActions`.
            if (event.nativeEvent.actionName === "delete") remove()
          }}
          onPress={onClick}
          style={[$content, { paddingBottom: isHideDivider ? 0 : qvSpacing.space12 }]}
          testID={testID ? `${testID}-open` : undefined}
        >
          <SvgIcon id={type} size={constants.IconSize.lg} color={color.textDark} />
          <View style={$texts}>
            <Text text={title} style={[t.bodyRMedium, $title]} />
            <Text
              text={description}
              numberOfLines={3}
              style={[t.bodyS, $description, { color: isRead ? color.quarvelGrey5 : color.textDark }]}
            />
          </View>
          <View style={$side}>
            <Text text={date} style={isRead ? [t.bodyXS, $readDate] : [t.bodyXSMedium, $unreadDate]} />
            {isRead ? null : <View style={$dot} testID={testID ? `${testID}-unread` : undefined} />}
          </View>
        </Pressable>
        {isHideDivider ? null : <View style={$divider} />}
      </Animated.View>
    </View>
  )
}

/**
 * Clips the part of the row that slides out past the left edge.
 */
const $frame: ViewStyle = { overflow: "hidden" }
/**
 * Laid over the frame's full height and drawn before the row, so the row covers it until pulled
 * aside.
 */
const $action: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  right: 0,
  width: ACTION_WIDTH,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.quarvelRed100,
}
/**
 * The row needs a background of its own, or the red action would show through while it is closed.
 */
const $row: ViewStyle = { backgroundColor: color.textLight }
const $content: ViewStyle = {
  flexDirection: "row",
  paddingTop: qvSpacing.space12,
  paddingLeft: qvSpacing.space16,
}
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space20 }
const $title: TextStyle = { color: color.textDark, marginTop: qvSpacing.space4 }
const $description: TextStyle = { marginTop: 2 }
const $side: ViewStyle = {
  marginLeft: qvSpacing.space16,
  marginRight: qvSpacing.space8,
  alignItems: "flex-end",
}
const $readDate: TextStyle = { color: color.quarvelGrey5 }
const $unreadDate: TextStyle = { color: color.textDark }
const $dot: ViewStyle = {
  width: qvSpacing.space8,
  height: qvSpacing.space8,
  borderRadius: 4,
  backgroundColor: color.quarvelRed100,
  marginTop: qvSpacing.space4,
}
const $divider: ViewStyle = { height: 1, backgroundColor: color.quarvelGrey3 }
