export { BalanceTwin } from './BalanceTwin';
