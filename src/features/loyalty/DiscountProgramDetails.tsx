/*
 * Shows one discount programme with its picture, name, long description and terms, above a fixed
 * button that starts the linking. The programme comes whole in the route parameters, so nothing is
 * fetched here. The linking itself, with the dialog it may raise, belongs to a hook shared with
 * the list of programmes.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { FooterNotes } from "@/features/rewards"
import { translate } from "@/i18n"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { DetailsImage } from "@/ui/widgets/DetailsImage"
import { Text } from "@/ui/widgets/Text"

import { DISCOUNT_JOIN_NEXT_SCREEN, useDiscountLink } from "./discountJoin"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/**
 * The gap left below the content, on top of the height of the fixed button bar.
 */
const BOTTOM_SPACE = 24

/** One offered discount programme in full, with the way to link its card. */
export const DiscountProgramDetails = observer(function DiscountProgramDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, "DiscountProgramDetails">>()
  const { item } = params
  const t = useTextStyles()
  // The button bar reports its height through this setter. Until then the bottom padding is 24;
  // after a report of 90 it is 114, so the last lines can scroll clear of the bar.
  const [stickyHeight, setStickyHeight] = useState(0)
  // Gives both the function that starts the linking and the dialog element, which must stay in the
  // tree below for it to be seen.
  const discountLink = useDiscountLink(DISCOUNT_JOIN_NEXT_SCREEN)
  // A missing text becomes an empty string, for which the terms block is left out along with its
  // title.
  const terms = item.termCondition ?? ""

  return (
    <LoyaltyPageFrame
      title={translate("standardHeaders.discountProgramDetail")}
      testID="discount-program-details-screen"
      hasBack={false}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_SPACE + stickyHeight }}>
        <View style={$body}>
          <DetailsImage image={item.imageFile?.fileUri ?? ""} placeholder={Images.MerrowPlus} />
          <Text
            text={item.discountName ?? ""}
            style={[t.h3Medium, $dark, $name]}
            testID="discount-details-name"
          />
          {item.longDescription ? <Text text={item.longDescription} style={[t.bodyR, $dark, $text]} /> : null}
          {terms !== "" ? (
            <FooterNotes title={translate("merrowPlus.termsAndConditions")} description={terms} />
          ) : null}
        </View>
      </ScrollView>
      <ButtonStickyBottom
        primaryButtonTx="button.link"
        onPrimaryButtonPress={() => discountLink.link(item.id)}
        setButtonStickyBottomHeight={setStickyHeight}
      />
      {discountLink.dialog}
    </LoyaltyPageFrame>
  )
})

const $body: ViewStyle = { padding: qvSpacing.space24 }
const $text = { marginTop: qvSpacing.space12 }
const $name = { marginTop: qvSpacing.space24 }
const $dark = { color: color.textDark }
