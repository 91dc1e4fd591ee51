/*
 * Gathers the app's colours in one constant object of literal strings, with the base palette
 * nested inside it. The later role names, such as `background` and `line`, are aliases that read
 * their value from the palette when the module loads, so a palette change reaches them by itself.
 * The literal entries above them do not follow the palette.
 */
import { palette } from "./palette"

/**
 * The translucent variants repeat their base colour's channels by hand: #00774A is 0, 119, 74, as
 * in `quarvelGreen100Opacity20`. Changing a base colour means changing these too. The theme test
 * accepts only upper-case six-digit hex or `rgba(r, g, b, a)` with a space after each comma, which
 * is why full transparency is written as an `rgba` value and not as a keyword.
 */
export const color = {
  palette,

  quarvelRed100: "#D4202C",
  quarvelRed80: "#DD4D56",
  quarvelRed60: "#E57980",
  quarvelRed40: "#EEA6AB",
  quarvelRed20: "#F6D2D5",

  quarvelGreen100: "#00774A",
  quarvelGreen80: "#33926E",
  quarvelGreen60: "#66AD92",
  quarvelGreen40: "#99C9B7",
  quarvelGreen20: "#CCE4DB",
  quarvelGreen08: "#EBF5F1",
  quarvelGreen100Opacity20: "rgba(0, 119, 74, 0.2)",
  quarvelGreen100Opacity10: "rgba(0, 119, 74, 0.1)",

  quarvelGrey0: "#F7F7F7",
  quarvelGrey1: "#EFEFEF",
  quarvelGrey2: "#E0E0E0",
  quarvelGrey3: "#C7C7C7",
  quarvelGrey4: "#9E9E9E",
  quarvelGrey5: "#6B6B6B",
  quarvelGreyTransparent: "rgba(107, 107, 107, 0.12)",
  quarvelGreyTransparentDark: "rgba(26, 26, 26, 0.6)",
  /** Over a live camera picture: dark enough that white text reads over any scene. */
  cameraOverlay: "rgba(26, 26, 26, 0.9)",

  textDark: "#1F1F1F",
  textSemiDark: "#3D3D3D",
  textMid: "#757575",
  textLight: "#FFFFFF",

  statusError: "#C62828",
  statusErrorBg: "#FDECEA",
  statusSuccess: "#2E7D32",
  statusSuccessBg: "#E8F5E9",
  statusIndicatorLight: "#A5D6A7",

  buttonRedDefault: "#D4202C",
  buttonRedDark: "#A8141E",
  buttonGreenDefault: "#00774A",
  buttonGreenDark: "#005635",
  buttonDisabled: "#C7C7C7",
  buttonGreyTransparentBg: "rgba(31, 31, 31, 0.08)",
  buttonWhiteTransparentBg: "rgba(255, 255, 255, 0.2)",
  buttonWhiteTransparentBg55: "rgba(255, 255, 255, 0.55)",
  buttonWhiteTransparentStroke: "rgba(255, 255, 255, 0.6)",
  buttonColorOpacity50: "rgba(212, 32, 44, 0.5)",
  buttonColorDarkOpacity10: "rgba(31, 31, 31, 0.1)",
  buttonColorLightOpacity20: "rgba(255, 255, 255, 0.2)",
  buttonColorDarkOpacity55: "rgba(31, 31, 31, 0.55)",
  buttonColorDarkOpacity20: "rgba(31, 31, 31, 0.2)",

  shadowColorOpacity100: "#000000",
  shadowColorOpacity40: "rgba(0, 0, 0, 0.4)",

  notificationDisabledToggle: "#99C9B7",
  transparent: "rgba(0, 0, 0, 0)",

  background: palette.white,
  primary: palette.midnightBlue,
  secondary: palette.lighterGrey,
  primaryDarker: palette.deepPurple,
  primaryTransparent: palette.transparentPurple,
  line: palette.lavander,
  text: palette.midnightBlue,
  textSecondary: palette.white,
  dim: palette.lightGrey,
  error: palette.red,
  card: palette.lighterGrey,
  cardText: palette.lighterGrey,
  disabled: palette.lighterGrey,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
} as const

/**
 * `palette` is left out because it is a nested object; with it excluded, `color[name]` is a colour
 * string for each remaining name.
 */
export type ColorName = Exclude<keyof typeof color, "palette">
