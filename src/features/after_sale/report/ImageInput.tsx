/*
 * Draws the report's image entries as tiles and passes presses back to the owner of the set,
 * holding no state itself. The set carries a permanent entry for the add tile beside the picked
 * photos, and each entry's status decides what is drawn for it. Adding and removing both go
 * through callbacks, so the tiles change only when a new imageSet arrives.
 */
import { Image, type ImageStyle, Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

import { type ImageEntry, ImageStatus } from "./imageSet"

export type ImageInputProps = {
  /**
   * Includes the add tile's own entry, with status DEFAULT, even while that tile is hidden.
   */
  imageSet: readonly ImageEntry[]
  onShowImagePicker: () => void
  /**
   * Gets the entry's id rather than its position, as positions shift when entries are removed.
   */
  onRemoveImage: (id: number) => void
}

const TILE = constants.IconSize.uploadedImage
const RING = constants.IconSize.lg
const RING_LINE = 3

/** The report's photos as tiles: the add tile while none is held, then each photo or refusal. */
export function ImageInput({ imageSet, onShowImagePicker, onRemoveImage }: ImageInputProps) {
  const t = useTextStyles()
  // The add tile's entry counts too: a length of 1 means no photo is held, and one picked photo
  // makes it 2, which hides the add tile. A refused photo counts as well, so it has to be removed
  // before another can be picked.
  const isOnlyAddTile = imageSet.length === 1
  return (
    <View style={$row} testID="image-input">
      {imageSet.map((entry) => {
        if (entry.status === ImageStatus.DEFAULT) {
          return isOnlyAddTile ? (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={translate("reportTransaction.addScreenshotHeader")}
              onPress={onShowImagePicker}
              style={[$tile, $addTile]}
              testID="image-input-add"
            >
              <SvgIcon id="plus" size={constants.IconSize.default} />
            </Pressable>
          ) : null
        }
        // Only a SUCCESS entry that has an image shows the photo. FAILED shows the error icon in a
        // ring, and whatever is left shows the loading text. The status in lower case ends the
        // testID, so changing a status value also changes ids such as "image-input-failed" that
        // tests look for.
        return (
          <View key={entry.id} style={$tile} testID={`image-input-${entry.status.toLowerCase()}`}>
            {entry.status === ImageStatus.SUCCESS && entry.image ? (
              <Image
                source={{ uri: entry.image.uri }}
                style={$photo}
                accessibilityLabel={entry.image.fileName}
                testID="image-input-photo"
              />
            ) : (
              <View style={[$ring, entry.status === ImageStatus.FAILED ? $failedRing : $loadingRing]}>
                {entry.status === ImageStatus.FAILED ? (
                  <SvgIcon id="error" size={constants.IconSize.sm} color={color.statusError} />
                ) : (
                  <Text text={translate("reportIssue.photoLoading")} style={[t.bodyXS, $dark]} />
                )}
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("button.remove")}
              hitSlop={qvSpacing.space8}
              onPress={() => onRemoveImage(entry.id)}
              style={$delete}
              testID="image-input-remove"
            >
              <SvgIcon id="close" size={constants.IconSize.xs} color={color.textLight} />
            </Pressable>
          </View>
        )
      })}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", flexWrap: "wrap" }
/**
 * The top and right margins leave room for the remove button, which hangs over that corner.
 */
const $tile: ViewStyle = {
  width: TILE,
  height: TILE,
  borderRadius: constants.borderRadius.xs,
  borderWidth: constants.border.medium,
  borderColor: color.quarvelGrey4,
  marginTop: qvSpacing.space8,
  marginRight: qvSpacing.space8,
  alignItems: "center",
  justifyContent: "center",
}
const $addTile: ViewStyle = { padding: qvSpacing.space20 }
const $photo: ImageStyle = { width: TILE, height: TILE, borderRadius: constants.borderRadius.xs }
/**
 * Half the width as radius makes the square a circle; its border colour comes from one of the two
 * styles below.
 */
const $ring: ViewStyle = {
  width: RING,
  height: RING,
  borderRadius: RING / 2,
  borderWidth: RING_LINE,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.quarvelGrey1,
}
const $failedRing: ViewStyle = { borderColor: color.statusError }
const $loadingRing: ViewStyle = { borderColor: color.statusSuccess }
/**
 * Placed against the tile's edges, with negative offsets that move it partly outside the top right
 * corner.
 */
const $delete: ViewStyle = {
  position: "absolute",
  top: -qvSpacing.space6,
  right: -qvSpacing.space6,
  width: qvSpacing.space18,
  height: qvSpacing.space18,
  borderRadius: qvSpacing.space18 / 2,
  backgroundColor: color.textDark,
  alignItems: "center",
  justifyContent: "center",
}
const $dark: TextStyle = { color: color.textDark }
