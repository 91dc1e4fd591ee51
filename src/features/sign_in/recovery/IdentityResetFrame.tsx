import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import type { ComponentProps } from "react"

import { isIdentityManagement } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"

import { useBackPress } from "../shared/backPress"
import { RecoveryFrame } from "../shared/RecoveryFrame"

type Props = Omit<ComponentProps<typeof RecoveryFrame>, "onBack" | "isBackHidden">

/** The frame of the reset's code and new-password pages: back one page, no back arrow under identity management. */
export const IdentityResetFrame = observer(function IdentityResetFrame(props: Props) {
  const route = useRoute()
  const { locationConfig } = useStores()
  const goBack = useBackPress(route.name)
  return (
    <RecoveryFrame
      {...props}
      onBack={goBack}
      isBackHidden={isIdentityManagement(locationConfig.authenticationMode)}
    />
  )
})
