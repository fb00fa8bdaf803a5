/*
 * Edits the second half of the group draft: picture, name, kind and, for removal, the members. The
 * draft belongs to the parent, and each edit is an updater that replaces one field and copies the
 * others. The open state of the kind menu is the one thing kept here. The picture button merely
 * asks the parent to show the image sheet, and the chosen picture comes back through the draft.
 */
import React, { useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { IconCamera, IconChevronDown } from '@/presentation/ui/icons';
import { Text, TextInput } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { upperFirst } from '../shared/memberFacts';
import { toggleMember, type GroupDraft, type GroupPermissions } from './groupDraft';
import { MemberStrip } from './MemberStrip';
import { styles } from './MessagesTabCreateGroup.styles';

export interface NewGroupCreateGroupProps {
  newGroup: GroupDraft;
  /**
   * The full state setter, not a plain callback, because the edits here rely on its updater form.
   */
  setNewGroup: Dispatch<SetStateAction<GroupDraft>>;
  /**
   * Called with true here; the parent closes the sheet, as it also renders it outside the pager.
   */
  setIsShowImageModal: (shown: boolean) => void;
}

/**
 * The order here is the order in the menu, with a dividing rule before each entry but the first.
 * The entries are stored in the draft as they stand and get their capital on display, so "public"
 * reads "Public".
 */
const KINDS: GroupPermissions[] = ['public', 'private'];

/** The second step: the picture, the name, the kind (public or private) and the picked members. */
export function NewGroupCreateGroup({ newGroup, setNewGroup, setIsShowImageModal }: NewGroupCreateGroupProps) {
  // Local because it concerns display alone; whether the menu is open has no bearing on whether
  // the group can be created.
  const [menuOpen, setMenuOpen] = useState(false);
  // Stores the kind and closes the menu in one go. No menu entry clears a kind, so once chosen it
  // can be switched but not unset.
  const choose = (permissions: GroupPermissions) => {
    setNewGroup((g) => ({ ...g, permissions }));
    setMenuOpen(false);
  };
  // While the menu is open a backdrop lies behind it, so a press beside it closes it without
  // changing the kind. The raised zIndex keeps the menu above the member title and strip that
  // follow. Until a kind is chosen the field shows "Group permissions" in the placeholder style.
  // Removing the last member here is possible and disables "Create", as the parent checks the same
  // draft.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Group picture"
        style={styles.pictureButton}
        onPress={() => setIsShowImageModal(true)}
      >
        {newGroup.image ? (
          <Image
            source={{ uri: newGroup.image.uri }}
            style={styles.picture}
            resizeMode="cover"
            testID="group-picture"
          />
        ) : (
          <IconCamera width={36} height={36} color={palette.primary[500]} />
        )}
      </Pressable>
      <TextInput
        style={styles.field}
        placeholder="Group name"
        placeholderTextColor={palette.neutral[600]}
        value={newGroup.name}
        onChangeText={(name) => setNewGroup((g) => ({ ...g, name }))}
      />
      <View style={{ zIndex: 10 }}>
        {menuOpen ? (
          <Pressable style={styles.menuBackdrop} accessibilityLabel="Close menu" onPress={() => setMenuOpen(false)} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          aria-expanded={menuOpen}
          testID="group-permissions"
          style={[styles.field, styles.kindRow, menuOpen && styles.fieldOpen]}
          onPress={() => setMenuOpen((open) => !open)}
        >
          <Text style={[styles.kindText, !newGroup.permissions && styles.kindPlaceholder]}>
            {newGroup.permissions ? upperFirst(newGroup.permissions) : 'Group permissions'}
          </Text>
          <IconChevronDown width={20} height={20} color={palette.primary[600]} />
        </Pressable>
        {menuOpen ? (
          <View style={styles.menu} role="menu">
            {KINDS.map((kind, i) => (
              <React.Fragment key={kind}>
                {i > 0 ? <View style={styles.menuRule} /> : null}
                <Pressable
                  role="menuitem"
                  aria-selected={newGroup.permissions === kind}
                  style={styles.menuItem}
                  onPress={() => choose(kind)}
                >
                  <Text style={styles.kindText}>{upperFirst(kind)}</Text>
                </Pressable>
              </React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
      <Text style={styles.membersTitle}>{`Group members: ${newGroup.members.length}`}</Text>
      <MemberStrip
        members={newGroup.members}
        onRemove={(user) => setNewGroup((g) => ({ ...g, members: toggleMember(g.members, user) }))}
      />
    </ScrollView>
  );
}
