export { BGTopLeftRadius } from "./BGTopLeftRadius"
export type { BGTopLeftRadiusProps } from "./BGTopLeftRadius"
export { ButtonIconOverImage } from "./ButtonIconOverImage"
export type { ButtonIconOverImageProps } from "./ButtonIconOverImage"
export { Carousel } from "./Carousel"
export type { CarouselItem, CarouselProps } from "./Carousel"
export { CAROUSEL_INDICATOR_TYPE, CarouselIndicator } from "./CarouselIndicator"
export type { CarouselIndicatorProps } from "./CarouselIndicator"
export {
  getHeaderHeightWithImageBackground,
  getHeaderHeightWithoutImageBackground,
  getMarginBottomForLevel1,
  headerVariant,
  OVER_IMAGE_BUTTON_TYPE,
} from "./headerLayout"
export type { HeaderVariant } from "./headerLayout"
export { platformSpacing } from "./platformSpacing"
export type { PlatformSpacing } from "./platformSpacing"
export { ScrollViewWithInput } from "./ScrollViewWithInput"
export { HEADER_ICON, StandardHeader } from "./StandardHeader"
export type { StandardHeaderProps } from "./StandardHeader"
export { usePlatformSpacing } from "./usePlatformSpacing"
