/*
 * Edits the rating comment held in the transaction detail store; there is no local copy, so each
 * keystroke goes through updateMemberData and comes back as the field's value.
 */
import { observer } from "mobx-react-lite"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { RATING_COMMENT_MAX_LENGTH } from "../ratingVocabulary"

/** The comment of the rating being composed, written straight into the rating store. */
export const RatingCommentInput = observer(function RatingCommentInput() {
  // The observer wrapper redraws the field when the store's comment changes, keeping the
  // controlled input current.
  const { transactionDetailStore } = useStores()
  return (
    <TxtInput
      value={transactionDetailStore.rating.comments}
      onChangeText={(text) => transactionDetailStore.updateMemberData("comments", text)}
      placeholder={translate("transactionResult.commentPlaceholder")}
      accessibilityLabel={translate("transactionResult.commentPlaceholder")}
      maxLength={RATING_COMMENT_MAX_LENGTH}
      multiline
      autoCapitalize="sentences"
      autoCorrect={false}
      testID="rating-comment-input"
    />
  )
})
