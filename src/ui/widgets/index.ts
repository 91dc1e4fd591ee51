// The one place screens take the shared widgets from.
export { SvgIcon } from "@/ui/icons"
export type { SvgIconProps } from "@/ui/icons"

export { Text, TEXT_PRESETS, resolveText } from "./Text"
export type { TextProps, TextPresetName } from "./Text"
export { Checkbox } from "./Checkbox"
export type { CheckboxProps } from "./Checkbox"
export { StatusIndicator } from "./StatusIndicator"
export type { StatusIndicatorProps } from "./StatusIndicator"
export { Switch } from "./Switch"
export type { SwitchProps } from "./Switch"
export { AutoImage } from "./AutoImage"
export type { AutoImageProps } from "./AutoImage"
export { DetailsImage } from "./DetailsImage"
export type { DetailsImageProps } from "./DetailsImage"
export { Wallpaper, WALLPAPER_PRESETS } from "./Wallpaper"
export { Screen, SCREEN_PRESETS } from "./Screen"
export type { ScreenProps, ScreenPreset } from "./Screen"
export type { WallpaperProps, WallpaperPreset } from "./Wallpaper"
export { LanguageOption } from "./LanguageOption"
export type { LanguageOptionProps } from "./LanguageOption"
export { LanguagePicker } from "./LanguagePicker"
export type { LanguagePickerProps } from "./LanguagePicker"
export { PinInput } from "./PinInput"
export type { PinInputProps } from "./PinInput"
export { OtpCodeHelper, useOtpCodeHelper } from "./OtpCodeHelper"
export { PIN_LENGTH, PASTE_OFFER_MS } from "./pinCode"
export type { LanguageChoice } from "./languageChoice"
export { hasBaselineShift, isBaselineShiftLocale } from "./baselineShift"
export { ButtonQV, ButtonQVDebounce, ButtonGhost } from "./ButtonQV"
export type { ButtonQVProps, ButtonQVDebounceProps, ButtonGhostProps } from "./ButtonQV"
export { BUTTON_THEME, DEFAULT_BUTTON_THEME, buttonLooks } from "./buttonLooks"
export type { ButtonTheme } from "./buttonLooks"
export { PRESS_DEBOUNCE_MS } from "./pressGuards"
export { ShimmerPlaceholder, SHIMMER_WIDTH, SHIMMER_HEIGHT } from "./ShimmerPlaceholder"
export type { ShimmerPlaceholderProps } from "./ShimmerPlaceholder"
export { TxtInput } from "./TxtInput"
export {
  getTextInputBorderAndMarginBottom,
  getTextInputMarginBottom,
  getTextInputTextColor,
  getPasswordIcon,
  getPadding,
} from "./txtInputLooks"
export type { TxtInputProps } from "./TxtInput"
export {
  Capitalize,
  CapitalizeWord,
  TrimConsecutiveWhitespaces,
  RemoveSpaces,
  FormatChecker,
} from "./textFormat"
export {
  PhoneInput,
  filterMobileCodes,
  getPhoneInputBorderAndPadding,
  getPhoneInputMarginBottom,
} from "./PhoneInput"
export type { PhoneInputProps, MobileCode } from "./PhoneInput"
export { RadioButton, RADIO_TYPE_FREE_TEXT } from "./RadioButton"
export type { RadioButtonProps } from "./RadioButton"
export { ToastMessage, TOAST_DURATION_MS } from "./ToastMessage"
export type { ToastMessageProps } from "./ToastMessage"
export { ListItemStyles, listItemStylesFor, useListItemStyles } from "./ListItemStyles"
export {
  BasicListHeader,
  SectionHeader,
  SwitchItem,
  DetailItem,
  EditIconWithLabelItem,
  Loading,
} from "./ListItems"
export type {
  BasicListHeaderProps,
  SectionHeaderProps,
  SwitchItemProps,
  DetailItemProps,
  EditIconWithLabelItemProps,
  LoadingProps,
} from "./ListItems"
export { OptionTab } from "./OptionTab"
export type { OptionTabProps } from "./OptionTab"
export { PopOver } from "./PopOver"
export type { PopOverProps } from "./PopOver"
export { OutlinedOption } from "./OutlinedOption"
export type { OutlinedOptionProps } from "./OutlinedOption"
export { ArrowedOption, ArrowedDescriptionOption } from "./ArrowedOptions"
export type { ArrowedOptionProps, ArrowedDescriptionOptionProps } from "./ArrowedOptions"
export { Dropdown } from "./Dropdown"
export type { DropdownProps, DropdownItem } from "./Dropdown"
export { RadioButtonContact, CONTACT_TYPE } from "./RadioButtonContact"
export type { RadioButtonContactProps } from "./RadioButtonContact"
export { StatusBadge, NumberBadge, STATUS_BADGE_TYPE } from "./Badges"
export type { StatusBadgeProps, NumberBadgeProps, StatusBadgeType } from "./Badges"
export { ButtonStickyBottom } from "./ButtonStickyBottom"
export type { ButtonStickyBottomProps, CarbonOffsetStripProps } from "./ButtonStickyBottom"
export { WideCard } from "./WideCard"
export type { WideCardProps, BannerItem } from "./WideCard"
export { CardCarousel } from "./CardCarousel"
export { BannersSection } from "./BannersSection"
export type { BannersSectionProps } from "./BannersSection"
export type { CardCarouselProps } from "./CardCarousel"
export * from "@/ui/dialogs"
