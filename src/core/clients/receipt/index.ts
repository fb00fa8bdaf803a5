export { receiptImage } from './receiptImage';
export { RECEIPT_FILE_NAME } from './receiptTypes';
export type { ReceiptImageClient } from './receiptTypes';
