export { OtpInput, otpKeys } from './OtpInput';
export type { OtpInputProps } from './OtpInput';
