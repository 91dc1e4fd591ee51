import { useEffect, useState } from "react"
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Images } from "@/assets/images"
import { translate } from "@/i18n"
import { dominantColour } from "@/platform/dominantColour"
import { getPartnerName } from "@/services/format"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"

import { Text } from "./Text"
import { tintOfColours } from "./voucherWidgetRules"

const LOGO_SIZE = 50
/** The banner's colour until the logo's is known, and what the reader answers when it finds none. */
export const PARTNER_BANNER_COLOUR = color.quarvelGreen08
const READER_FALLBACK = color.quarvelGreen08

/** The packed pictures the banner takes its tint from, by the partner name in the logo address. */
export const PARTNER_LOGO_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  "Quarvel Café": Images.PartnerStarbucks,
  "partner-shop": Images.PartnerLogoShopee,
  "partner-ride": Images.PartnerLogoGrab,
  "partner-mart": Images.PartnerLogoBigC,
  "partner-burger": Images.PartnerLogoMcDo,
}

export interface PartnerVoucherProps {
  /** The partner's logo: a picture address whose file name is the partner's name. */
  image?: string
  description?: string
  /** Picks the default description. */
  isPartner?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A partner's banner on a voucher, tinted with the colour of the partner's logo. */
export function PartnerVoucher({
  image = "",
  description,
  isPartner = false,
  style,
  testID = "partner-voucher",
}: PartnerVoucherProps) {
  const textStyles = useTextStyles()
  const [background, setBackground] = useState<string>(PARTNER_BANNER_COLOUR)
  const name = getPartnerName(image)

  useEffect(() => {
    const picture = Object.hasOwn(PARTNER_LOGO_PICTURES, name) ? PARTNER_LOGO_PICTURES[name] : undefined
    if (!picture) return
    let isCurrent = true
    void dominantColour.getColours(picture, READER_FALLBACK).then((colours) => {
      const tint = tintOfColours(colours)
      if (isCurrent && tint) setBackground(tint)
    })
    return () => {
      isCurrent = false
    }
    // Tinted once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={[$strip, { backgroundColor: background }, style]} testID={testID}>
      {image ? (
        <Image source={{ uri: image }} style={$logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : null}
      <View style={$texts}>
        <Text text={name} style={[textStyles.bodyRMedium, $name]} />
        <Text
          text={description ?? translate(isPartner ? "voucher.partnerVoucher" : "voucher.electronicVoucher")}
          style={[textStyles.bodyXS, $description]}
        />
      </View>
    </View>
  )
}

const $strip: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  borderRadius: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space16,
  paddingVertical: qvSpacing.space8,
  marginBottom: qvSpacing.space16,
}
const $logo = { width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: "center" as const }
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space16 }
const $name: TextStyle = { color: color.textDark }
const $description: TextStyle = { color: color.quarvelGrey5, marginVertical: qvSpacing.space4 }
