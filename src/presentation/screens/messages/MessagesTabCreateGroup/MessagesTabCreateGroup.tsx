/*
 * Holds the group draft and moves it through two side-by-side pages, from picking members to
 * naming and creating. Both pages stay mounted and edit the same draft, so going back and forth
 * loses nothing. The step number selects the header's labels and actions and, through an effect,
 * the scroll position. Creating passes the draft, its cover and any half-made group to
 * createGroup, and on success opens the new conversation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type ScrollViewInstance } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { PickedMedia } from '@/core/clients/media';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import { BackgroundScreen } from '@/presentation/ui/widgets';

import { devWarn, type FriendWithStatus } from '../shared/friendLists';
import { AddMembersCreateGroup } from './AddMembersCreateGroup';
import { GroupImageModal } from './GroupImageModal';
import {
  canCreate,
  coverFileFor,
  createGroup,
  DEFAULT_NEW_GROUP,
  toggleMember,
  type GroupDraft,
  type KeptGroup,
} from './groupDraft';
import { HeaderCreateGroup } from './HeaderCreateGroup';
import { styles } from './MessagesTabCreateGroup.styles';
import { NewGroupCreateGroup } from './NewGroupCreateGroup';

/** Group creation in two steps: "Add Members", then "New Group" with name, picture and kind. */
export function MessagesTabCreateGroup() {
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const client = useChatClient();
  const { getChannels } = useSendbirdChatProvider();
  const { width } = useWindowDimensions();
  // The user cannot swipe between the pages, so this ref is what moves them, driven by the step.
  const pager = useRef<ScrollViewInstance>(null);
  const [step, setStep] = useState(0);
  const [newGroup, setNewGroup] = useState<GroupDraft>(DEFAULT_NEW_GROUP);
  const [showImageModal, setShowImageModal] = useState(false);
  const [createRequested, setCreateRequested] = useState(false);
  const [creating, setCreating] = useState(false);
  // A group left half-made by a failed attempt. It is a ref because nothing on screen depends on
  // it and it has to outlast the attempt: the next press hands it back so that the group is
  // finished instead of made twice.
  const kept = useRef<KeptGroup | null>(null);

  useEffect(() => {
    // With a width of 390, step 0 scrolls to 0 and step 1 to 390. The width is a dependency
    // because a rotation would otherwise leave the pager between two pages.
    pager.current?.scrollTo({ x: step * width, animated: true });
  }, [step, width]);

  // One creation at a time: the press is taken once, until the attempt has ended.
  const busy = useRef(false);
  const create = () => {
    // The ref changes at once, whereas the state flags show only after a render, so a second press
    // before that render is stopped here.
    if (busy.current || !canCreate(newGroup)) return;
    busy.current = true;
    setCreateRequested(true);
    setCreating(true);
    const cover = newGroup.image ? coverFileFor(newGroup.image) : undefined;
    // createGroup reports through the callback which group to keep, and null once there is none,
    // so kept.current is up to date for the next attempt.
    createGroup(client, newGroup, cover, kept.current, (k) => (kept.current = k))
      .then((channel) => {
        // The channel list refreshes in the background; opening the conversation does not wait for
        // it.
        void getChannels?.();
        navigation.navigate(PATHS_MESSAGES_TAB.messagesTabChatGroup, { channelUrl: channel.url });
      })
      .catch((error) => devWarn('error', error))
      .finally(() => {
        // Released after success and failure alike, so a failed creation can be tried again with
        // the draft untouched.
        busy.current = false;
        setCreating(false);
        setCreateRequested(false);
      });
  };

  // Toggles from the latest draft, so quick taps in a row do not overwrite each other.
  const onSelect = (user: FriendWithStatus) => setNewGroup((g) => ({ ...g, members: toggleMember(g.members, user) }));
  const onSubmittedImage = (image: PickedMedia) => {
    // Copies just the three fields the draft needs for the preview and the cover file.
    setNewGroup((g) => ({ ...g, image: { uri: image.uri, fileName: image.fileName, mimeType: image.mimeType } }));
    setShowImageModal(false);
  };

  // On the first step one member is enough to go on. On the second the draft must pass canCreate
  // and no attempt may be running. The "Creating..." text also locks "Cancel" inside the header.
  const header =
    step === 0
      ? {
          title: 'Add Members',
          labelRight: 'Next',
          isRightDisabled: newGroup.members.length === 0,
          onPressRight: () => setStep(1),
          onPressLeft: () => navigation.goBack(),
        }
      : {
          title: 'New Group',
          labelRight: creating ? 'Creating...' : 'Create',
          isRightDisabled: !canCreate(newGroup) || createRequested || creating,
          onPressRight: create,
          // Goes back to the member page and not off the screen; the name, picture and kind stay
          // in the draft.
          onPressLeft: () => setStep(0),
        };

  return (
    <BackgroundScreen type="messages">
      <View style={styles.screen} testID="screen-messages-tab-create-group">
        <HeaderCreateGroup {...header} />
        <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <View style={{ width }} aria-hidden={step !== 0}>
            <AddMembersCreateGroup selectUsers={newGroup.members} setSelectUsers={onSelect} />
          </View>
          <View style={{ width }} aria-hidden={step !== 1}>
            <NewGroupCreateGroup
              newGroup={newGroup}
              setNewGroup={setNewGroup}
              setIsShowImageModal={setShowImageModal}
            />
          </View>
        </ScrollView>
        {showImageModal ? (
          <GroupImageModal onClose={() => setShowImageModal(false)} onSubmittedImage={onSubmittedImage} />
        ) : null}
      </View>
    </BackgroundScreen>
  );
}
