export {
  initOaid,
  setDevicesAndroidId,
  setDevicesImei,
  setDevicesOaid,
  setIdfaAndAAid,
} from './deviceIds';
export { oiInit, useOpenReceiveWakeupListener, useReceiveWakeupListener } from './oiInit';
