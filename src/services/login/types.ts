/** The login record; `{}` when signed out. */
export interface UserInfo {
  token?: string;
  id?: string | number;
  nickName?: string;
  headImgUrl?: string;
  email?: string;
  registFlag?: number | string;
  newUserFlag?: number | string;
  showInputPhone?: number | string;
  appleId?: string;
  deleted?: number | boolean;
  [key: string]: unknown;
}

/** One host set of the host configuration. */
export interface HostApi {
  api?: string;
  cdn?: string;
  cos?: string;
  defaultloginType?: string;
  loginTypeList?: string[];
  resources?: string;
  wss?: string;
  lang?: string;
}

export interface HostConfig {
  api?: HostApi;
  apiChange?: HostApi;
}
