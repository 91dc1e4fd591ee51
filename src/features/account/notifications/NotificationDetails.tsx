/*
 * Draws a single notification from the route's parameters: image, title, formatted date and body,
 * with the body passed through `notificationBody` and then `SafeHtml`. The screen loads nothing
 * itself, so what it shows is what the caller handed over. When it was opened from the inbox, its
 * header carries a trash button that records the deletion, takes the item out of the shared store
 * and goes back.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, type TextStyle, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { translate } from "@/i18n"
import { formatDate } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { addNotificationId } from "@/state/account/notificationLists"
import { usePlatformSpacing } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { DetailsImage } from "@/ui/widgets/DetailsImage"
import { Text } from "@/ui/widgets/Text"

import { DETAIL_DATE_PATTERN, detailTitle, FALLBACK_DATE, notificationBody } from "./notificationItem"
import { SafeHtml } from "./SafeHtml"

/** One notification in full; from the inbox it can be deleted here too. */
export const NotificationDetails = observer(function NotificationDetails() {
  const navigation = useNavigation()
  const route = useRoute<RouteProp<RootStackParamList, "NotificationDetails">>()
  const { notificationStore, userStore, languageOptionStore } = useStores()
  const t = useTextStyles()
  const spacing = usePlatformSpacing()
  // Parameters may be missing altogether, and so may any field of the item; the defaults here and
  // the `??` fallbacks below let the page draw anyway. Without `isFromNotification` there is no
  // trash button.
  const { item = {}, category, isFromNotification = false } = route.params ?? {}
  const language = languageOptionStore.selectedCode

  // Same two steps as deleting from the inbox row. The record is started but not awaited, so
  // leaving the page does not wait for storage. The store is changed before `goBack`, so the inbox
  // is already without the row when it shows again.
  const remove = () => {
    const id = item.id ?? ""
    void addNotificationId("deleted", userStore.user.id ?? "", id)
    notificationStore.removeNotification(id)
    navigation.goBack()
  }

  // The date is tested for truth rather than with `??`, so an empty string also falls back to
  // `FALLBACK_DATE` instead of reaching `formatDate`.
  return (
    <BackPageFrame
      title={translate(detailTitle(category))}
      testID="notification-details-screen"
      hideNoticeOnScreen
      header={isFromNotification ? { rightIcon1: "trash", onRightPress1: remove } : undefined}
    >
      <ScrollView contentContainerStyle={[$body, { paddingBottom: spacing.bottom() }]}>
        <DetailsImage image={item.content?.image ?? ""} placeholder={Images.NotificationDetail} />
        <Text text={item.title ?? ""} style={[t.h3, $title]} testID="notification-details-title" />
        <Text
          text={formatDate(item.date ? item.date : FALLBACK_DATE, language, DETAIL_DATE_PATTERN)}
          style={[t.bodyXS, $date]}
        />
        <SafeHtml
          html={notificationBody(item.content)}
          style={[t.bodyR, $bodyText]}
          testID="notification-details-body"
        />
      </ScrollView>
    </BackPageFrame>
  )
})

const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space32 }
const $title: TextStyle = {
  color: color.quarvelGreen100,
  marginTop: qvSpacing.space8,
  marginBottom: qvSpacing.space4,
}
const $date: TextStyle = { color: color.textSemiDark, marginBottom: qvSpacing.space16 }
const $bodyText: TextStyle = { color: color.textDark }
