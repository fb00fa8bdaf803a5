export { customShowError, consoleCustom, describeError, type CustomShowErrorArgs } from './customShowError';
