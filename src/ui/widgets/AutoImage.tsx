import { useEffect, useState } from "react"
import { Image, type ImageProps, type ImageSourcePropType, type ImageURISource } from "react-native"

import { platformProfile, type PlatformOs } from "@/platform/profile"

import { fitImageSize, NO_SIZE, type ImageSize } from "./imageSize"

export interface AutoImageProps extends Omit<ImageProps, "source" | "width" | "height"> {
  source: ImageSourcePropType
  /** The box to fit; the picture keeps its own proportions. */
  width?: number
  height?: number
}

// Assets carry their size in the bundle on this platform (and the web, which follows it);
// the other one asks for it like for a remote picture.
const READS_ASSET_SIZE_AT_ONCE: PlatformOs = "android"

type Single = ImageURISource | number
type AssetSize = ImageSize & { uri?: string }

const singleSource = (source: ImageSourcePropType): Single | undefined =>
  Array.isArray(source) ? (source[0] as Single | undefined) : (source as Single)

const isRemote = (source: Single): source is ImageURISource & { uri: string } =>
  typeof source === "object" && typeof source.uri === "string" && /^(https?:|data:|blob:)/.test(source.uri)

function sizeOfAsset(source: Single): AssetSize | undefined {
  if (typeof source === "number") {
    // react-native-web has no resolveAssetSource: an asset id then has no size of its own.
    const resolved =
      typeof Image.resolveAssetSource === "function" ? Image.resolveAssetSource(source) : undefined
    return resolved ? { width: resolved.width, height: resolved.height, uri: resolved.uri } : undefined
  }
  if (!isRemote(source) && source.width && source.height)
    return { width: source.width, height: source.height, uri: source.uri }
  return undefined
}

const keyOf = (source: Single | undefined) =>
  source === undefined ? "" : typeof source === "number" ? `asset:${source}` : (source.uri ?? "")

/** A picture drawn at its own proportions, fitted into `width` and/or `height`. */
export function AutoImage({ source, width, height, style, ...imageProps }: AutoImageProps) {
  const single = singleSource(source)
  const key = keyOf(single)
  const asset = single === undefined || isRemote(single) ? undefined : sizeOfAsset(single)
  const isKnownAtOnce = asset !== undefined && (platformProfile.os === READS_ASSET_SIZE_AT_ONCE || !asset.uri)
  const askUri =
    single !== undefined && isRemote(single) ? single.uri : isKnownAtOnce ? undefined : asset?.uri

  // The size answered for one source; an answer for an earlier source never counts.
  const [answer, setAnswer] = useState<{ key: string; size: ImageSize }>({ key: "", size: NO_SIZE })

  useEffect(() => {
    if (askUri === undefined) return
    let isCurrent = true
    Image.getSize(
      askUri,
      (w, h) => {
        if (isCurrent) setAnswer({ key, size: { width: w, height: h } })
      },
      // An unknown size stays 0 by 0: only the caller's style can show the picture then.
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [askUri, key])

  const ownSize = isKnownAtOnce && asset ? asset : answer.key === key ? answer.size : NO_SIZE
  const drawn = fitImageSize(ownSize, width, height)
  return <Image {...imageProps} source={source} style={[drawn, style]} />
}
