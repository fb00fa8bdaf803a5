export { Grid, Row, Col } from './Grid';
export type { RowProps, ColProps } from './Grid';
