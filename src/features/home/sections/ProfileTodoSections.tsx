import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { useStores } from "@/shell/state/RootStoreContext"

import type { HomeNavigation } from "../hooks/homeNavigation"
import { useProfileTodoList } from "../hooks/useProfileTodoList"
import { OffersSection } from "./OffersSection"
import { ProfileProgressSection } from "./ProfileProgressSection"

export type ProfileTodoSectionsProps = {
  verifyEmail: () => void
  openAddCard: () => void
}

/**
 * The profile's to-dos and the offers under them. The to-dos read the member, the settings and
 * the cards: read here, each of those answers draws these sections again, not the whole tab.
 */
export const ProfileTodoSections = observer(function ProfileTodoSections({
  verifyEmail,
  openAddCard,
}: ProfileTodoSectionsProps) {
  const stores = useStores()
  const navigation = useNavigation<HomeNavigation>()
  const todoList = useProfileTodoList({ stores, navigation, verifyEmail, openAddCard })
  return (
    <>
      <ProfileProgressSection
        todos={todoList.todos}
        percentage={todoList.percentage}
        onTodoPressed={todoList.onTodoPressed}
      />
      <OffersSection hasTodos={todoList.todos.length > 0} />
    </>
  )
})
