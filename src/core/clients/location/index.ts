export { deviceLocation as locationClient } from './deviceLocation';
export type { DevicePosition, LocationClient, LocationPermission } from './locationTypes';
