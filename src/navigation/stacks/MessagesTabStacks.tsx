/*
 * Ties the Messages routes to their screens and builds the tab's stack from that table. Data flows
 * one way: a route name from the shared table and a screen component go into stackScreenRow, which
 * adds the common options, and tabStack turns the finished rows into a navigator. That happens
 * once, when the module loads, so the component stays the same between renders and the stack keeps
 * its state.
 */
import { MessagesTabChat } from '@/presentation/screens/messages/MessagesTabChat';
import { MessagesTabChatGroup } from '@/presentation/screens/messages/MessagesTabChatGroup';
import { MessagesTabCreateChat } from '@/presentation/screens/messages/MessagesTabCreateChat';
import { MessagesTabCreateGroup } from '@/presentation/screens/messages/MessagesTabCreateGroup';
import { MessagesTabDetails } from '@/presentation/screens/messages/MessagesTabDetails';
import { MessagesTabDetailsGroup } from '@/presentation/screens/messages/MessagesTabDetailsGroup';
import { MessagesTabJoinGroup } from '@/presentation/screens/messages/MessagesTabJoinGroup';
import { MessagesTabMain } from '@/presentation/screens/messages/MessagesTabMain';
import { MessagesTabMediaAndDocs } from '@/presentation/screens/messages/MessagesTabMediaAndDocs';
import { MessagesTabMembersGroup } from '@/presentation/screens/messages/MessagesTabMembersGroup';
import { MessagesTabProfile } from '@/presentation/screens/messages/MessagesTabProfile';
import { PATHS_MESSAGES_TAB, type MessagesTabRouteName } from '../routes';
import type { MessagesTabParamList } from '../types';
import { stackScreenRow, type StackScreenRow } from './stackScreenRow';
import { tabStack } from './tabStack';

/**
 * The conversation list must stay first, because tabStack takes rows[0] as the initial route. The
 * type rejects route names of other tabs but does not notice a route left out; the tab stack tests
 * compare the registered names, in order, with a literal list.
 */
export const LIST_MESSAGES_TAB_SCREENS: readonly StackScreenRow<MessagesTabRouteName>[] = [
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabMain, MessagesTabMain),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabCreateChat, MessagesTabCreateChat),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabChat, MessagesTabChat),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabDetails, MessagesTabDetails),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabCreateGroup, MessagesTabCreateGroup),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabChatGroup, MessagesTabChatGroup),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabDetailsGroup, MessagesTabDetailsGroup),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabMediaAndDocs, MessagesTabMediaAndDocs),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabJoinGroup, MessagesTabJoinGroup),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabMembersGroup, MessagesTabMembersGroup),
  stackScreenRow(PATHS_MESSAGES_TAB.messagesTabProfile, MessagesTabProfile),
];

/** The Messages tab: the conversation list and every conversation screen. */
export const MessagesTabStacks = tabStack<MessagesTabParamList>(LIST_MESSAGES_TAB_SCREENS);
