// On the phone the whole app is one script: the tabs' screens come with it.
export { ConnectNavigator } from '../stacks/ConnectNavigator';
export { DonateTabStacks } from '../stacks/DonateTabStacks';
export { HomeTabStacks } from '../stacks/HomeTabStacks';
export { MessagesTabStacks } from '../stacks/MessagesTabStacks';
export { ProfileTabStacks } from '../stacks/ProfileTabStacks';
