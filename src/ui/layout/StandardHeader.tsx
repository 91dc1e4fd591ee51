/*
 * Draws the screen header as a white bar, a picture bar with or without controls, or a tall image
 * header. `headerVariant` turns the flags into one of four levels, and the same props are then
 * handed to the component for that level, which reads just the ones it uses. The white bar and
 * level 2 share `HeaderRow`; level 1 and the image header place their own title. Heights depend on
 * the safe area, except for the image header, whose height is fixed. Left presses are debounced
 * and close the keyboard, while right presses go straight to the caller.
 */
import {
  ImageBackground,
  Keyboard,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { Images } from "@/assets/images"
import { translate, type TxKeyPath } from "@/i18n"
import { Gradient } from "@/platform/gradient"
import { platformProfile } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { useTrailingDebounce } from "@/ui/widgets/pressGuards"
import { Text } from "@/ui/widgets/Text"

import { ButtonIconOverImage } from "./ButtonIconOverImage"
import {
  getHeaderHeightWithImageBackground,
  getHeaderHeightWithoutImageBackground,
  getMarginBottomForLevel1,
  headerVariant,
  IMAGE_HEADER_GRADIENT,
  imageHeaderGradientStops,
} from "./headerLayout"
import { usePlatformSpacing } from "./usePlatformSpacing"

/**
 * Icon ids for the left button: the white bar uses `back` or `close`, the picture bar `backArrow`.
 */
export const HEADER_ICON = { back: "back", close: "close", backArrow: "arrow-left" } as const

/**
 * Both labels are keys, translated during each render and not once at load.
 */
const BACK_LABEL: TxKeyPath = "successfulPointConversionModal.back"
const CLOSE_LABEL: TxKeyPath = "button.close"

// What the header's right-hand buttons are called for a screen reader; an icon without an entry
// is named by its id.
const RIGHT_ICON_LABELS: Readonly<Partial<Record<string, TxKeyPath>>> = {
  voucher: "standardHeaders.myVouchers",
  "qr-code": "standardHeaders.rewardsQR",
  info: "footers.moreInfo",
  help: "standardHeaders.help",
  more: "accountPage.settingsLabel",
  trash: "button.delete",
}

/** The name a screen reader gives a right-hand header button. */
export function rightIconLabel(icon: string): string {
  // The own-property check keeps an id such as `constructor` from finding a member inherited from
  // `Object.prototype`; it is then named by its id like any other icon without an entry.
  const key = Object.hasOwn(RIGHT_ICON_LABELS, icon) ? RIGHT_ICON_LABELS[icon] : undefined
  return key ? translate(key) : icon
}

/**
 * The flags rank `isWhite`, then `hasBack`, then `isImage`; with none set the header is level 1.
 * Several other props matter to some variants only.
 */
export type StandardHeaderProps = {
  /** Level 3: the white bar. */
  isWhite?: boolean
  /** Level 2 when not white; in level 3 the back icon instead of the close icon. */
  hasBack?: boolean
  /** The image header, when neither `isWhite` nor `hasBack`. */
  isImage?: boolean
  /**
   * When missing or empty, the title text loses its heading role.
   */
  title?: string
  /**
   * Applied after the variant's own title style, so it wins; the image header does not read it.
   */
  titleStyle?: StyleProp<TextStyle>
  /**
   * Called once after a burst of presses, and only by the variants with a left button: level 3 and
   * level 2.
   */
  onLeftPress?: () => void
  /**
   * Drawn by every variant except level 1, which shows its title alone.
   */
  rightIcon1?: string
  onRightPress1?: () => void
  /**
   * Read by the image header only; the row of the other variants has one place on the right.
   */
  rightIcon2?: string
  onRightPress2?: () => void
  /**
   * Image header only: the `type` that picks the tint behind both round buttons.
   */
  rightIconButtonStyle?: string
  /**
   * Image header only; without it the standard header picture is used.
   */
  headerImageBackground?: ImageSourcePropType
  /**
   * Removes the left button in level 2; the white bar does not read it.
   */
  hideBack?: boolean
  /**
   * Removes the left button in both level 3 and level 2, even when `onLeftPress` is given.
   */
  isIdentityManagement?: boolean
  /**
   * Falls back to `standard-header` in each variant.
   */
  testID?: string
}

/** The header of nearly every screen, in four variants chosen by its flags. */
export function StandardHeader(props: StandardHeaderProps) {
  // The role sits on one wrapper around all variants, so each of them is announced as the page's
  // banner.
  return (
    <View role="banner">
      <HeaderVariant {...props} />
    </View>
  )
}

function HeaderVariant(props: StandardHeaderProps) {
  // Levels 2 and 1 are the same component: `withControls` decides between a full row and a bare
  // title.
  switch (headerVariant(props)) {
    case "level3":
      return <WhiteHeader {...props} />
    case "level2":
      return <PictureHeader {...props} withControls />
    case "image":
      return <ImageHeader {...props} />
    case "level1":
      return <PictureHeader {...props} withControls={false} />
  }
}

// A header without a title carries no heading: an empty one tells a screen reader nothing.
const headingRole = (title: string | undefined) => (title ? "header" : undefined)

/** The left control's press: the keyboard goes first, then one call per burst of presses. */
function useLeftPress(onLeftPress: (() => void) | undefined) {
  // Each press restarts the wait. With the 100 ms wait the tests rely on, presses at 0, 60 and 120
  // ms lead to one call at 220 ms. A missing handler makes that call do nothing.
  const debounced = useTrailingDebounce(() => onLeftPress?.())
  return () => {
    // Outside the debounce, so the keyboard starts closing on the first press and not after the
    // wait.
    Keyboard.dismiss()
    debounced()
  }
}

/** A header row: the left button, the title on one line, and the right button when given. */
function HeaderRow({
  look,
  rowStyle,
  left,
  title,
  titleStyle,
  rightIcon,
  onRightPress,
}: {
  /**
   * What differs between the white and the picture row: icon colour, title style and, for the
   * white one, a fixed press area.
   */
  look: { iconColor: string; titleStyle: StyleProp<TextStyle>; pressStyle?: ViewStyle }
  rowStyle: ViewStyle
  /** Absent: the row has no left button. */
  left?: { icon: string; size: number; label: string; onPress: () => void }
  title?: string
  titleStyle?: StyleProp<TextStyle>
  rightIcon?: string
  onRightPress?: () => void
}) {
  // The side columns are drawn even when they hold no button. Their widths of 10%, 80% and 10%
  // fill the row, so the title stays centred whichever buttons are present.
  return (
    <View style={[$row, rowStyle]}>
      <View style={$side}>
        {left ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={left.label}
            testID="header-left-button"
            onPress={left.onPress}
            style={look.pressStyle}
          >
            <SvgIcon id={left.icon} size={left.size} color={look.iconColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={$middle}>
        <Text
          text={title}
          numberOfLines={1}
          accessibilityRole={headingRole(title)}
          testID="header-title"
          style={[look.titleStyle, titleStyle]}
        />
      </View>
      <View style={[$side, $rightSide]}>
        {rightIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel(rightIcon)}
            testID="header-right-button"
            onPress={onRightPress}
            style={look.pressStyle}
          >
            <SvgIcon id={rightIcon} size={constants.IconSize.default} color={look.iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

/**
 * Level 3: a white bar with the red line under it. The line lies outside the bar, so its thickness
 * adds to the bar's computed height.
 */
function WhiteHeader({
  hasBack,
  title,
  titleStyle,
  onLeftPress,
  rightIcon1,
  onRightPress1,
  isIdentityManagement,
  testID = "standard-header",
}: StandardHeaderProps) {
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  // Called on every render, even when identity management drops the button, because hooks must run
  // in the same order each time.
  const onLeft = useLeftPress(onLeftPress)
  return (
    <View testID={testID}>
      <View style={[$whiteBar, { height: getHeaderHeightWithoutImageBackground(spacing.isHasSafeArea()) }]}>
        <HeaderRow
          look={{
            iconColor: color.textDark,
            titleStyle: [textStyles.h4Medium, $titleDark],
            pressStyle: $pressTarget,
          }}
          rowStyle={$whiteRow}
          left={
            isIdentityManagement
              ? undefined
              : {
                  icon: hasBack ? HEADER_ICON.back : HEADER_ICON.close,
                  size: constants.IconSize.sm,
                  label: translate(hasBack ? BACK_LABEL : CLOSE_LABEL),
                  onPress: onLeft,
                }
          }
          title={title}
          titleStyle={titleStyle}
          rightIcon={rightIcon1}
          onRightPress={onRightPress1}
        />
      </View>
      <View style={$redLine} />
    </View>
  )
}

/**
 * Levels 2 and 1 over the standard header picture. With controls it draws the shared row, whose
 * arrow goes away for `hideBack` or `isIdentityManagement`; without them it draws only the title
 * and reads neither the icons nor the left handler.
 */
function PictureHeader({
  title,
  titleStyle,
  onLeftPress,
  rightIcon1,
  onRightPress1,
  hideBack,
  isIdentityManagement,
  withControls,
  testID = "standard-header",
}: StandardHeaderProps & { withControls: boolean }) {
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  const onLeft = useLeftPress(onLeftPress)
  // Used twice: for the picture's height and, in level 1, for the space under the title.
  const hasSafeArea = spacing.isHasSafeArea()
  return (
    <ImageBackground
      testID={testID}
      source={Images.BackgroundHeader}
      resizeMode="cover"
      style={[$picture, { height: getHeaderHeightWithImageBackground(hasSafeArea) }]}
    >
      {withControls ? (
        <HeaderRow
          look={{ iconColor: color.textLight, titleStyle: [textStyles.h4Medium, $titleLight] }}
          rowStyle={$pictureRow}
          left={
            hideBack || isIdentityManagement
              ? undefined
              : {
                  icon: HEADER_ICON.backArrow,
                  size: constants.IconSize.lg,
                  label: translate(BACK_LABEL),
                  onPress: onLeft,
                }
          }
          title={title}
          titleStyle={titleStyle}
          rightIcon={rightIcon1}
          onRightPress={onRightPress1}
        />
      ) : (
        <Text
          text={title}
          numberOfLines={1}
          accessibilityRole={headingRole(title)}
          testID="header-title"
          style={[
            textStyles.h3Medium,
            $titleLight,
            $levelOneTitle,
            { marginBottom: getMarginBottomForLevel1(hasSafeArea) },
            titleStyle,
          ]}
        />
      )}
    </ImageBackground>
  )
}

/**
 * The tall picture header. It has no left control and takes up to two round buttons at the top
 * right, each drawn only when its icon is given. The title has no line limit here, unlike in the
 * other variants.
 */
function ImageHeader({
  title,
  rightIcon1,
  onRightPress1,
  rightIcon2,
  onRightPress2,
  rightIconButtonStyle,
  headerImageBackground,
  testID = "standard-header",
}: StandardHeaderProps) {
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  // The picture takes its width from the app window, so it follows when the window is resized.
  const { width } = useAppWindowDimensions()
  // The order of the children matters: the shade comes first, so that the buttons and the title
  // are painted over it. The button row starts below the status bar, whose height is added to its
  // top offset.
  return (
    <ImageBackground
      testID={testID}
      source={headerImageBackground ?? Images.BackgroundHeader}
      resizeMode="cover"
      style={{ width, height: constants.thHeaderHeight }}
    >
      <Gradient
        colors={IMAGE_HEADER_GRADIENT}
        locations={imageHeaderGradientStops(platformProfile.os)}
        style={$imageShade}
        pointerEvents="none"
      />
      <View style={[$iconRow, { top: spacing.topStatusBar() + qvSpacing.space18 }]}>
        {rightIcon1 ? (
          <ButtonIconOverImage
            icon={rightIcon1}
            accessibilityLabel={rightIconLabel(rightIcon1)}
            type={rightIconButtonStyle}
            onButtonPress={() => onRightPress1?.()}
            testID="header-icon-button-1"
          />
        ) : null}
        {rightIcon2 ? (
          <ButtonIconOverImage
            icon={rightIcon2}
            accessibilityLabel={rightIconLabel(rightIcon2)}
            type={rightIconButtonStyle}
            onButtonPress={() => onRightPress2?.()}
            testID="header-icon-button-2"
          />
        ) : null}
      </View>
      <Text
        text={title}
        accessibilityRole={headingRole(title)}
        testID="header-title"
        style={[textStyles.h1Bold, $titleLight, $imageTitle]}
      />
    </ImageBackground>
  )
}

/**
 * Content is pushed to the bottom, so a taller bar gains its extra room above the row, where the
 * status bar lies.
 */
const $whiteBar: ViewStyle = { backgroundColor: color.textLight, justifyContent: "flex-end" }
/**
 * Holds no vertical margin: the gap under the row comes from `$whiteRow` or `$pictureRow`.
 */
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", marginHorizontal: qvSpacing.space24 }
const $whiteRow: ViewStyle = { marginBottom: qvSpacing.space24 }
const $pictureRow: ViewStyle = { marginBottom: qvSpacing.space64 }
/**
 * A share of the row and not the icon's size, so an empty side takes as much room as a filled one.
 */
const $side: ViewStyle = { width: "10%" }
const $rightSide: ViewStyle = { alignItems: "flex-end" }
const $middle: ViewStyle = { width: "80%", alignItems: "center" }
/**
 * A fixed square around the icon, so the area to press does not change with the icon's size.
 */
const $pressTarget: ViewStyle = {
  width: qvSpacing.space32,
  height: qvSpacing.space32,
  alignItems: "center",
  justifyContent: "center",
}
const $titleDark: TextStyle = { color: color.textDark, textAlign: "center" }
const $titleLight: TextStyle = { color: color.textLight, textAlign: "center" }
/**
 * The tests find this line by its height of 1, so another `constants.border.medium` would break
 * them.
 */
const $redLine: ViewStyle = { height: constants.border.medium, backgroundColor: color.quarvelRed100 }
/**
 * As in the white bar, content rests at the bottom and each child's own bottom margin lifts it
 * from the edge.
 */
const $picture: ViewStyle = { width: "100%", justifyContent: "flex-end" }
const $levelOneTitle: TextStyle = { alignSelf: "center", marginHorizontal: qvSpacing.space24 }
/**
 * Pinned to the bottom edge with a height of its own, so the shade lies behind the title at the
 * foot of the picture.
 */
const $imageShade: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  height: constants.thHeaderGradienceHeight,
}
/**
 * Stretched between both side margins and packed to the end, so a single button still sits at the
 * right edge. The gap between two comes from the button's own left margin.
 */
const $iconRow: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  flexDirection: "row",
  justifyContent: "flex-end",
}
/**
 * Must stay last in the title's style list: its left alignment overrides the centring in
 * `$titleLight`.
 */
const $imageTitle: TextStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  bottom: qvSpacing.space12,
  textAlign: "left",
}
