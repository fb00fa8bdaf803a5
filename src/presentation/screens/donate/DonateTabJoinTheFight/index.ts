export { DonateTabJoinTheFight } from './DonateTabJoinTheFight';
