import { observer } from "mobx-react-lite"
import { Pressable, type TextStyle, type ViewStyle } from "react-native"

import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing, color, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { CollapsibleArea } from "./CollapsibleArea"
import { RatingCommentInput } from "./RatingCommentInput"
import { StarRating } from "./StarRating"
import { TagSelect } from "./TagSelect"
import type { SaleRating } from "./useSaleRating"

type RatingFormProps = {
  rating: SaleRating
  /** `transaction-status` or `transaction-detail`: the form's parts are found under it. */
  testIDPrefix: string
  submitStyle?: ViewStyle
  /** Drawn at the end of the opened area. */
  footer?: React.ReactNode
  /** A press anywhere on the stars' row opens the closed area. */
  isOpenedByStarArea?: boolean
}

/** The stars, then the survey they open, the comment and the send button. */
export const RatingForm = observer(function RatingForm({
  rating,
  testIDPrefix,
  submitStyle,
  footer,
  isOpenedByStarArea = false,
}: RatingFormProps) {
  const { transactionDetailStore } = useStores()
  const textStyles = useTextStyles()
  const stars = (
    <StarRating
      isDisabled={rating.isRatingDisabled}
      defaultRating={transactionDetailStore.rating.rating}
      onFinishRating={rating.chooseStars}
    />
  )
  return (
    <>
      {/* A pointer's way in beside the stars, which stay the controls: never disabled (that would
          mark the stars inside it disabled for assistive technology) and never a Tab stop. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={isOpenedByStarArea && !rating.isAreaOpen ? rating.openArea : undefined}
        testID={`${testIDPrefix}-star-area`}
      >
        {stars}
      </Pressable>
      <CollapsibleArea isOpen={rating.isAreaOpen}>
        {rating.isSurveyShown ? (
          <>
            <Text
              text={rating.question}
              style={[textStyles.bodyRMedium, $question]}
              testID={`${testIDPrefix}-question`}
            />
            <TagSelect
              data={rating.choices}
              onItemPress={(likes) => transactionDetailStore.updateMemberData("likes", [...likes])}
              containerStyle={$tags}
            />
          </>
        ) : null}
        <RatingCommentInput />
        <ButtonQV
          theme={BUTTON_THEME.primary1}
          tx="button.submit"
          disabled={rating.isRatingDisabled}
          onButtonPress={rating.submit}
          style={submitStyle}
          testID={`${testIDPrefix}-submit`}
        />
        {footer}
      </CollapsibleArea>
    </>
  )
})

const $question: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space4 }
const $tags: ViewStyle = { marginTop: qvSpacing.space8, marginBottom: qvSpacing.space12 }
