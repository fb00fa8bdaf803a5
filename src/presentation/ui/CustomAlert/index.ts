export { CustomAlert, CUSTOM_ALERT_TEXT } from './CustomAlert';
