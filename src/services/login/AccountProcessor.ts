import type { UpdateUserRequest } from '../../model/UpdateUserRequest';
import { get, post } from '../http/fetchData';
import type { ResponseEnvelope } from '../http/types';
import type { UserInfo } from './types';

export const UPDATE_USER_PATH = '/calendar-app/v1/user/updateUser';
export const LOGOUT_PATH = '/calendar-app/v1/user/logout';
export const LOGOFF_PATH = '/calendar-app/v1/user/logoff';
export const LOGIN_DEVICE_PATH = '/calendar-app/v1/user/getLoginDevice';
export const LOGOUT_DEVICE_PATH = '/calendar-app/v1/user/logoutDevice';
export const LOGOUT_ALL_PATH = '/calendar-app/v1/user/logoutAll';

/** The account calls of the account pages; each resolves to the server's envelope. */
export const AccountProcessor = {
  /** Changes one profile field; `data` is the stored login record without its token. */
  updateUser(change: UpdateUserRequest): Promise<ResponseEnvelope<Partial<UserInfo>>> {
    return post<Partial<UserInfo>>(UPDATE_USER_PATH, change);
  },
  /** Ends this device's login on the server. */
  logout(): Promise<ResponseEnvelope<unknown>> {
    return post(LOGOUT_PATH, {});
  },
  /** Deletes the account with everything it stored. */
  logoff(): Promise<ResponseEnvelope<unknown>> {
    return post(LOGOFF_PATH, {});
  },
  /** The devices on which the account is signed in; `data` is read with `readLoginDevices`. */
  getLoginDevice(): Promise<ResponseEnvelope<unknown>> {
    return get(LOGIN_DEVICE_PATH, {});
  },
  /** Signs the account out on another device, named by its unique id. */
  logoutDevice(deviceOnlyid: string): Promise<ResponseEnvelope<unknown>> {
    return post(LOGOUT_DEVICE_PATH, { deviceOnlyid });
  },
  /** Signs the account out on every device but this one. */
  logoutAll(): Promise<ResponseEnvelope<unknown>> {
    return post(LOGOUT_ALL_PATH, {});
  },
};
