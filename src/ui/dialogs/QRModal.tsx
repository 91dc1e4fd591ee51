/*
 * Draws a modal notice: an animation, optional title and texts, and one button, in a panel centred
 * on a dimmed overlay. The caller owns visibility: `isShowDialog` shows or hides the modal, and
 * the handlers here just call back, so the dialog stays up until the caller changes that prop. The
 * system back request and a press on the surround both reach `onCloseDialog`, while the main
 * button and the link phrase run callbacks of their own.
 */
import { Modal, Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { splitHighlights } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

const PANEL_HEIGHT = 420
/**
 * Both heights are upper limits in practice, since the panel style caps it at 90% of the overlay:
 * on an overlay 450 high the cap is 405, so the 420 panel shrinks to 405.
 */
const FULL_PANEL_HEIGHT = 480
const ANIMATION_SIZE = 124

export type QRModalProps = {
  isShowDialog: boolean
  onCloseDialog: () => void
  /**
   * Runs for a press on the panel outside its button and link, which take their own presses.
   * Without it such a press does nothing, and it still doesn't reach the backdrop behind.
   */
  onTouch?: () => void
  isFullHeight?: boolean
  title?: string
  description?: string
  /** Holds the link phrase `buttonGhostTitle`; shown only with it. */
  description2?: string
  buttonGhostTitle?: string
  /**
   * Required even when no link phrase is given, though nothing but the link calls it.
   */
  buttonGhostAction: () => void
  buttonTheme1: string
  buttonText1: string
  onButtonClick1: () => void
}

/** Shown instead of the member QR when the member has nothing to put in one. */
export function QRModal(props: QRModalProps) {
  useThemeLocale()
  const t = useTextStyles()
  const { description2, buttonGhostTitle } = props
  return (
    <Modal
      transparent
      visible={props.isShowDialog}
      animationType="fade"
      onRequestClose={props.onCloseDialog}
      accessibilityLabel={props.title}
    >
      <View style={$overlay}>
        {/* The surround takes presses only: a button around the panel would hold its controls. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={$backdrop}
          onPress={props.onCloseDialog}
          testID="qr-modal-overlay"
        />
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={props.onTouch}
          style={[$panel, { height: props.isFullHeight ? FULL_PANEL_HEIGHT : PANEL_HEIGHT }]}
          testID="qr-modal"
        >
          <View style={$animation}>
            <Animation name="WelcomeBonus" size={ANIMATION_SIZE} testID="qr-modal-animation" />
          </View>
          {props.title ? <Text text={props.title} style={[t.h4Medium, $title]} /> : null}
          {props.description ? <Text text={props.description} style={[t.bodyS, $body]} /> : null}
          {description2 && buttonGhostTitle ? (
            <Text style={[t.bodyS, $body]} testID="qr-modal-description2">
              {splitHighlights(description2, [buttonGhostTitle]).map((segment, index) =>
                segment.phraseIndex === null ? (
                  segment.text
                ) : (
                  <Text
                    key={index}
                    text={segment.text}
                    accessibilityRole="link"
                    onPress={props.buttonGhostAction}
                    style={[t.bodySMediumAndUnderline, $link]}
                  />
                ),
              )}
            </Text>
          ) : null}
          <ButtonQV
            text={props.buttonText1}
            theme={props.buttonTheme1}
            onButtonPress={props.onButtonClick1}
            style={$button}
            testID="qr-modal-button"
          />
        </Pressable>
      </View>
    </Modal>
  )
}

/**
 * The only in-flow child is the panel, so centring applies to it alone.
 */
const $overlay: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  paddingHorizontal: qvSpacing.space24,
  backgroundColor: color.buttonColorDarkOpacity55,
}
/**
 * Absolute with zero insets, so it fills the overlay without taking part in the layout. It must
 * stay before the panel in the tree: a later sibling is drawn on top and would take the panel's
 * presses.
 */
const $backdrop: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
/**
 * The bottom margin counts when the panel is centred, which lifts it by half that margin above the
 * middle.
 */
const $panel: ViewStyle = {
  width: "100%",
  maxWidth: qvSpacing.space320,
  maxHeight: "90%",
  backgroundColor: color.background,
  borderRadius: constants.borderRadius.small,
  paddingHorizontal: qvSpacing.space12,
  paddingVertical: qvSpacing.space32,
  marginBottom: qvSpacing.space32,
  alignItems: "center",
}
const $animation: ViewStyle = { marginBottom: qvSpacing.space12 }
const $title: TextStyle = { color: color.textDark, textAlign: "center" }
const $body: TextStyle = { color: color.textSemiDark, textAlign: "center", marginTop: qvSpacing.space8 }
const $link: TextStyle = { color: color.quarvelRed100 }
/**
 * Stretches the button across the panel, against the centring that `$panel` sets for its children.
 */
const $button: ViewStyle = { marginTop: qvSpacing.space24, alignSelf: "stretch" }
