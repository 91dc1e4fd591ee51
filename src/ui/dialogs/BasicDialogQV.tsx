/*
 * Draws a modal card over a dimmed page and picks its content by the type string. BasicDialogQV
 * sets up the modal, the backdrop, the card and the close icon, then hands all its props to
 * DialogBody, which chooses the layout and places the picture and button areas in it. No
 * visibility is kept here: a press only runs the caller's callbacks, and the dialog stays until
 * isShowDialog changes. The helpers in dialogRules decide what a close request does and how the
 * second button acts and looks.
 */
import type { ReactNode } from "react"
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { translate, type TxKeyPath } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import { AutoImage } from "@/ui/widgets/AutoImage"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { DialogAnimation, type DialogAnimationName } from "./DialogAnimation"
import { closeRequestAction, DIALOG_TYPE, isSecondButtonAction, pairedButtonTheme } from "./dialogRules"
import { HighlightedText } from "./HighlightedText"

export const ICON_DIALOG_CLOSE = "close"
export const ICON_PICTURE_PLACEHOLDER = "camera"
export const DEFAULT_LINK_TX: TxKeyPath = "regex.customerSupport"
const CLOSE_TX: TxKeyPath = "button.close"

const CARD_WIDTH = qvSpacing.space320
const CARD_TOP_MARGIN = qvSpacing.space80
const CENTRED_TOP_MARGIN = qvSpacing.space100
const CENTRED_BOTTOM_MARGIN = qvSpacing.space100
/**
 * Width over height: a picture 300 wide is drawn 200 high.
 */
const PICTURE_ASPECT_RATIO = 1.5

/** Height of the green picture placeholder: two thirds of the window less the card's insets. */
export function placeholderHeight(windowWidth: number): number {
  // The card's width is fixed, so only the placeholder's height follows the window.
  return (2 * (windowWidth - 2 * qvSpacing.space48)) / 3
}

export interface BasicDialogQVProps {
  isShowDialog: boolean
  onCloseDialog?: () => void
  onCancel?: () => void
  /**
   * Runs on a press of the card or the backdrop; the controls inside the card take their own
   * presses.
   */
  onTouch?: () => void
  title?: string
  /** The dialog's name where it draws its title itself (a dialog of children). */
  dialogLabel?: string
  description?: string
  /**
   * Drawn by the default layout only, which also serves the picture and children types.
   */
  customDescription?: ReactNode
  /**
   * One of DIALOG_TYPE; a missing or unknown value gets the default layout with its buttons.
   */
  type?: string
  /**
   * Shown only in the children type, where they take the place of the buttons; hideButtons
   * therefore hides them as well.
   */
  children?: ReactNode
  /** The animation of the animation type: a named one from the registry, played in its box. */
  modalAnimation?: ReactNode
  modalAnimationName?: DialogAnimationName
  /**
   * The part of the description to highlight in the link type; a blank one falls back to
   * DEFAULT_LINK_TX.
   */
  link?: string
  /**
   * A string is taken as an image URI. An image wins over modalSvg, and with neither the
   * placeholder is drawn.
   */
  modalImage?: string | ImageSourcePropType
  modalSvg?: string
  buttonText1?: string
  buttonTheme1?: string
  onButtonClick1?: () => unknown
  /**
   * Undefined leaves button 2 out; an empty string still draws it.
   */
  buttonText2?: string
  /**
   * Runs only for the types isSecondButtonAction accepts; in the others button 2 calls
   * onCloseDialog and this is ignored.
   */
  onButtonClick2?: () => unknown
  hideButtons?: boolean
  hideCloseButton?: boolean
  isCenter?: boolean
  isFullHeight?: boolean
  isOtpRedemption?: boolean
  /** A sheet the member may leave without a choice: back, Escape and the surround close it too. */
  isDismissable?: boolean
  /**
   * Applied to the column inside the card, not to the card itself.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Also narrows the type for the code that follows. A string of spaces counts as text.
 */
const hasText = (text: string | undefined): text is string => !!text && text.length > 0

/** The one modal dialog of the app. The caller owns its visibility and every text. */
export function BasicDialogQV(props: BasicDialogQVProps) {
  useThemeLocale()
  const {
    isShowDialog,
    onCloseDialog,
    onCancel,
    onTouch,
    hideCloseButton,
    isCenter,
    isFullHeight,
    isOtpRedemption,
    isDismissable,
    style,
    testID,
  } = props
  const { height: windowHeight } = useAppWindowDimensions()
  // May be undefined, and then a back request or a backdrop press closes nothing. Both go through
  // this one action, so they cannot differ.
  const requestClose = closeRequestAction(isOtpRedemption || isDismissable, onCloseDialog)
  // In a window 800 high both forms give 680: as a fixed height, or as a limit below which a short
  // card shrinks to its content.
  const cardHeight = isFullHeight ? { height: windowHeight * 0.85 } : { maxHeight: windowHeight * 0.85 }

  return (
    <Modal
      transparent
      visible={isShowDialog}
      animationType="fade"
      onRequestClose={() => requestClose?.()}
      // The dialog is named by its title, as screen readers announce it on opening.
      accessibilityLabel={hasText(props.title) ? props.title : props.dialogLabel}
    >
      <View style={$overlay}>
        {/* The backdrop and the card take presses only: the card's own controls are the Tab stops. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={$backdrop}
          onPress={() => {
            // The touch is reported before the close request, and even when there is no close
            // action.
            onTouch?.()
            requestClose?.()
          }}
        />
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={onTouch}
          testID={testID}
          style={[
            $card,
            isCenter ? { marginTop: CENTRED_TOP_MARGIN, marginBottom: CENTRED_BOTTOM_MARGIN } : null,
            cardHeight,
          ]}
        >
          <View style={[$column, style]}>
            {hideCloseButton ? (
              <View style={$closeSpacer} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(CLOSE_TX)}
                testID="dialog-close-button"
                style={$close}
                onPress={() => {
                  // The order is kept by a test: close first, then cancel. No other control here
                  // calls onCancel.
                  onCloseDialog?.()
                  onCancel?.()
                }}
              >
                <SvgIcon id={ICON_DIALOG_CLOSE} size={constants.IconSize.sm} color={color.textDark} />
              </Pressable>
            )}
            <DialogBody {...props} />
          </View>
        </Pressable>
      </View>
    </Modal>
  )
}

function DialogBody(props: BasicDialogQVProps) {
  const { type, title, description, customDescription, hideButtons, link } = props
  const textStyles = useTextStyles()
  // The base styles are spread last, so their colour and padding win over those of the text style.
  const $title: TextStyle = { ...textStyles.h4Medium, ...$titleBase }
  const $description: TextStyle = { ...textStyles.bodyS, ...$descriptionBase }
  const titleText = hasText(title) ? <Text text={title} accessibilityRole="header" style={$title} /> : null
  const plainDescription = hasText(description) ? <Text text={description} style={$description} /> : null
  // Gap above the buttons: space24 below a title or description, space12 when there is neither.
  const textSpacer = (
    <View
      style={{ height: !hasText(title) && !hasText(description) ? qvSpacing.space12 : qvSpacing.space24 }}
    />
  )
  const buttons = hideButtons ? null : <ButtonArea {...props} />

  switch (type) {
    case DIALOG_TYPE.text:
      return (
        <>
          {titleText}
          {plainDescription}
          {textSpacer}
          {buttons}
        </>
      )
    case DIALOG_TYPE.animation:
      return (
        <ScrollView>
          <DialogAnimation animation={props.modalAnimation} name={props.modalAnimationName} />
          {titleText}
          {plainDescription}
          <View style={{ marginTop: hideButtons ? qvSpacing.none : qvSpacing.space24 }}>{buttons}</View>
        </ScrollView>
      )
    case DIALOG_TYPE.link: {
      // A link of spaces alone counts as missing; any other is passed on untrimmed.
      const pattern = link && link.trim().length > 0 ? link : translate(DEFAULT_LINK_TX)
      return (
        <ScrollView>
          {titleText}
          {hasText(description) ? (
            <HighlightedText text={description} highlight={pattern} style={$description} />
          ) : null}
          {textSpacer}
          {buttons}
        </ScrollView>
      )
    }
    default:
      return (
        <ScrollView>
          {type === DIALOG_TYPE.picture ? <PictureArea {...props} /> : null}
          {titleText}
          {plainDescription}
          {customDescription ?? null}
          <View style={{ height: qvSpacing.space24 }} />
          {buttons}
        </ScrollView>
      )
  }
}

function PictureArea({ modalImage, modalSvg }: BasicDialogQVProps) {
  // Read before the early returns, since hooks must run on every render.
  const { width } = useAppWindowDimensions()
  // An empty string counts as no picture and moves on to the icon or the placeholder.
  if (modalImage !== undefined && modalImage !== "") {
    const source = typeof modalImage === "string" ? { uri: modalImage } : modalImage
    return (
      <View style={$imageContainer}>
        <AutoImage source={source} resizeMode="cover" style={$image} />
      </View>
    )
  }
  if (modalSvg) {
    return (
      <View style={$svgContainer}>
        <SvgIcon id={modalSvg} color={color.quarvelGrey3} />
      </View>
    )
  }
  return (
    <View style={[$placeholder, { height: placeholderHeight(width) }]} testID="dialog-picture-placeholder">
      <SvgIcon id={ICON_PICTURE_PLACEHOLDER} color={color.quarvelGrey3} />
    </View>
  )
}

/**
 * Button 1 is drawn with or without a label. Button 2 gets no theme of its own from the caller: it
 * is derived from the type and the theme of button 1.
 */
function ButtonArea(props: BasicDialogQVProps) {
  const {
    type,
    children,
    buttonText1,
    buttonTheme1,
    onButtonClick1,
    buttonText2,
    onButtonClick2,
    onCloseDialog,
  } = props
  if (type === DIALOG_TYPE.children) return <>{children}</>
  return (
    <View style={$buttons}>
      <ButtonQV
        theme={buttonTheme1}
        text={buttonText1}
        onButtonPress={onButtonClick1}
        testID="dialog-button-1"
      />
      {buttonText2 !== undefined ? (
        <ButtonQV
          theme={pairedButtonTheme(type, buttonTheme1)}
          text={buttonText2}
          style={$button2}
          testID="dialog-button-2"
          onButtonPress={isSecondButtonAction(type) ? onButtonClick2 : onCloseDialog}
        />
      ) : null}
    </View>
  )
}

const $overlay: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "flex-start",
  backgroundColor: color.quarvelGreyTransparentDark,
}
/**
 * Drawn before the card, so it lies behind it and gets the presses that fall outside.
 */
const $backdrop: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const $card: ViewStyle = {
  width: CARD_WIDTH,
  marginTop: CARD_TOP_MARGIN,
  marginBottom: qvSpacing.space32,
  paddingHorizontal: qvSpacing.space12,
  paddingTop: qvSpacing.space12,
  paddingBottom: qvSpacing.space32,
  backgroundColor: color.textLight,
  borderRadius: constants.borderRadius.small,
}
/**
 * Shrinking keeps the column within the card's height limit, so that a ScrollView inside it
 * scrolls instead of running past the edge.
 */
const $column: ViewStyle = { flexShrink: 1, width: "100%" }
const $close: ViewStyle = {
  width: qvSpacing.space40,
  height: qvSpacing.space40,
  padding: qvSpacing.space12,
  alignSelf: "flex-end",
}
const $closeSpacer: ViewStyle = { height: qvSpacing.space12 }
const $titleBase: TextStyle = {
  color: color.textDark,
  paddingTop: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space12,
}
const $descriptionBase: TextStyle = {
  color: color.textDark,
  paddingTop: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space12,
}
const $imageContainer: ViewStyle = { marginHorizontal: qvSpacing.space12, marginBottom: qvSpacing.space32 }
const $image = { width: "100%", aspectRatio: PICTURE_ASPECT_RATIO } as const
const $svgContainer: ViewStyle = { alignItems: "center", paddingBottom: qvSpacing.space12 }
const $placeholder: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  marginHorizontal: qvSpacing.space12,
  marginBottom: qvSpacing.space32,
  alignItems: "center",
  justifyContent: "center",
}
const $buttons: ViewStyle = { paddingHorizontal: qvSpacing.space12 }
const $button2: ViewStyle = { marginTop: qvSpacing.space12 }
