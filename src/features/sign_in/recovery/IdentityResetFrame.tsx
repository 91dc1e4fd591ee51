import { observer } from "mobx-react-lite"
import type { ComponentProps } from "react"

import { isIdentityManagement } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { useStores } from "@/shell/state/RootStoreContext"

import { RecoveryFrame } from "../shared/RecoveryFrame"

type Props = Omit<ComponentProps<typeof RecoveryFrame>, "onBack" | "isBackHidden">

/** The frame of the reset's code and new-password pages: back one page, no back arrow under identity management. */
export const IdentityResetFrame = observer(function IdentityResetFrame(props: Props) {
  const { locationConfig } = useStores()
  const goBack = useLoggedBack()
  return (
    <RecoveryFrame
      {...props}
      onBack={goBack}
      isBackHidden={isIdentityManagement(locationConfig.authenticationMode)}
    />
  )
})
