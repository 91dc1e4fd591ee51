import {
  Image,
  type ImageStyle,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { color, constants, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

import { TODO } from "../profileTodos"

/** The type the home tab passes with its discount-programme list. */
export const DISCOUNT_LIST_TYPE = "discount"

const TODO_LABELS: Readonly<Record<string, TxKeyPath>> = {
  [TODO.verifyEmail]: "homePage.todoVerifyEmail",
  [TODO.marketing]: "homePage.todoMarketing",
  [TODO.paymentCard]: "homePage.todoPaymentCard",
  [TODO.birthday]: "homePage.todoBirthday",
  [TODO.partnerCard]: "homePage.todoPartnerCard",
  [TODO.mailingAddress]: "homePage.todoMailingAddress",
}

/**
 * Covers two cases with one fallback: no key at all, as on a placeholder card, and a key missing
 * from the table.
 */
export const todoLabel = (key: string | undefined): TxKeyPath =>
  (key !== undefined ? TODO_LABELS[key] : undefined) ?? "homePage.todoGeneral"

export type ProfileCardProps = {
  /**
   * The to-do key. It serves as icon id, label lookup, test id and the argument of `onCardPress`,
   * so all four change with it.
   */
  icon?: string
  onCardPress?: (key: string) => void
  /**
   * While false the card cannot be pressed and shows an empty icon box and a shimmer in place of
   * its content.
   */
  isLoaded: boolean
  style?: StyleProp<ViewStyle>
  textHolderStyle?: StyleProp<ViewStyle>
}

/** One profile to-do card. */
export function ProfileCard({ icon, onCardPress, isLoaded, style, textHolderStyle }: ProfileCardProps) {
  const textStyles = useTextStyles()
  const label = translate(todoLabel(icon))
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!isLoaded}
      onPress={() => {
        // Without a key there is nothing to report, so the press is dropped.
        if (onCardPress && icon !== undefined) onCardPress(icon)
      }}
      style={[$profileCard, style]}
      testID={icon ? `home-todo-${icon}` : "home-todo-placeholder"}
    >
      {isLoaded ? (
        <SvgIcon id={icon} size={constants.IconSize.default} color={color.quarvelGrey5} />
      ) : (
        <View style={$emptyIcon} />
      )}
      <View style={[$labelHolder, textHolderStyle]}>
        <ShimmerPlaceholder visible={isLoaded} width={qvSpacing.space72}>
          <Text text={label} style={[textStyles.bodyXSMedium, $dark]} />
        </ShimmerPlaceholder>
      </View>
    </Pressable>
  )
}

type DiscountRecord = {
  id?: string
  applicationStatus?: string | null
  discountProgram: { discountName?: string | null; imageFile?: { fileUri?: string | null } | null }
}

/**
 * `length` is the number of cards in the list, not a size; it decides how wide this card is.
 */
export type DiscountCardProps = { item: DiscountRecord; onPress: () => void; length: number }

/** One discount-programme card; a single one fills the width. */
export function DiscountCard({ item, onPress, length }: DiscountCardProps) {
  const textStyles = useTextStyles()
  const { width } = useAppWindowDimensions()
  const name = item.discountProgram.discountName ?? ""
  const status = item.applicationStatus ?? ""
  // A single card takes the window width less space48, which leaves room for the space24 margin
  // that the list puts on either side of it. With two or more, each is 220 wide and the strip
  // scrolls.
  const sizing: ViewStyle =
    length === 1
      ? { width: width - qvSpacing.space48, paddingHorizontal: qvSpacing.space24 }
      : { width: DISCOUNT_CARD_WIDTH, paddingHorizontal: qvSpacing.space12 }
  return (
    // Named by what it shows: the programme and the application's status.
    <Pressable accessibilityRole="button" onPress={onPress} style={[$discountCard, sizing]}>
      <Image source={{ uri: item.discountProgram.imageFile?.fileUri ?? "" }} style={$discountPicture} />
      <View style={$discountTexts}>
        <Text text={name} style={[textStyles.bodyRMedium, $dark]} />
        {status !== "" ? <Text text={status} style={[textStyles.bodyXS, $dark]} /> : null}
      </View>
    </Pressable>
  )
}

export type ProfileCardListProps<T> = {
  data: readonly T[]
  type?: string
  /**
   * Receives the list's own item: the key for a to-do, the whole record for a discount programme.
   */
  onCardPressed: (item: T) => void
}

/** A fixed line of one or two to-do cards, else a strip; discount programmes always a strip. */
export function ProfileCardList<T extends string | DiscountRecord>({
  data,
  type,
  onCardPressed,
}: ProfileCardListProps<T>) {
  // The casts below rest on this flag alone. The compiler does not tie `type` to the data, so
  // records must come with DISCOUNT_LIST_TYPE and to-do keys without it.
  const isDiscount = type === DISCOUNT_LIST_TYPE
  // Three to-dos scroll and two share a fixed line, while even a single discount programme goes
  // into the strip.
  if (data.length > 2 || isDiscount) {
    // To-do keys double as React keys and so must be unique in the list; a record without an id
    // falls back to its position. The outer margins sit on the first and last items, and a lone
    // item gets both.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$strip}>
        {data.map((item, index) => (
          <View
            key={typeof item === "string" ? item : (item.id ?? String(index))}
            style={{
              marginLeft: index === 0 ? qvSpacing.space24 : qvSpacing.space12,
              marginRight: index === data.length - 1 ? qvSpacing.space24 : qvSpacing.none,
            }}
          >
            {isDiscount ? (
              <DiscountCard
                item={item as DiscountRecord}
                length={data.length}
                onPress={() => onCardPressed(item)}
              />
            ) : (
              <ProfileCard icon={item as string} isLoaded onCardPress={() => onCardPressed(item)} />
            )}
          </View>
        ))}
      </ScrollView>
    )
  }
  // Reached with at most two to-do keys. An empty list still renders the line, whose vertical
  // margins take up space.
  return (
    <View style={$line}>
      {data.map((item, index) => (
        <ProfileCard
          key={item as string}
          icon={item as string}
          isLoaded
          onCardPress={() => onCardPressed(item)}
          style={[$shared, index > 0 ? $second : null]}
          textHolderStyle={data.length === 2 ? $sharedLabel : null}
        />
      ))}
    </View>
  )
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const DISCOUNT_CARD_WIDTH = 220

const $profileCard: ViewStyle = {
  width: constants.profileCardWidth,
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: color.background,
  borderTopLeftRadius: constants.borderRadius.card,
  paddingLeft: qvSpacing.space16,
  paddingRight: qvSpacing.space12,
  paddingVertical: qvSpacing.space12,
  ...ShadowStyle.medium,
}
/**
 * As large as the icon it stands in for, so the label does not move when the data arrives.
 */
const $emptyIcon: ViewStyle = { width: constants.IconSize.default, height: constants.IconSize.default }
const $labelHolder: ViewStyle = { marginLeft: qvSpacing.space12, flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $strip: ViewStyle = { paddingVertical: qvSpacing.space16 }
const $line: ViewStyle = {
  flexDirection: "row",
  marginHorizontal: qvSpacing.space24,
  marginVertical: qvSpacing.space16,
}
/**
 * Laid over `$profileCard`: the cards divide the line between them instead of keeping the fixed
 * width they have in the strip.
 */
const $shared: ViewStyle = { flex: 1, width: undefined }
const $second: ViewStyle = { marginLeft: qvSpacing.space12 }
const $sharedLabel: ViewStyle = { flex: 1 }
const $discountCard: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  paddingVertical: qvSpacing.space16,
}
const $discountPicture: ImageStyle = {
  height: qvSpacing.space40,
  width: qvSpacing.space40,
  resizeMode: "contain",
}
const $discountTexts: ViewStyle = { marginLeft: qvSpacing.space16, flex: 1 }
