import {
  fulldayDeleteRequest,
  fulldaySwitchRequest,
  remindDeleteRequest,
  remindSwitchRequest,
  type RemindConfigFulldayRequest,
  type RemindConfigRequest,
  type TimeConfigRequest,
} from '../../model/UserConfigRequest';
import { post } from '../http/fetchData';
import { isEnvelopeOk, type ResponseEnvelope } from '../http/types';
import type { ReloadTimeConfig } from './timeConfig';

export const REMIND_CONFIG_PATH = '/calendar-app/v1/userConfig/remindConfig';
export const REMIND_DELETE_PATH = '/calendar-app/v1/userConfig/remindDelete';
export const REMIND_CONFIG_FULLDAY_PATH = '/calendar-app/v1/userConfig/remindConfigFullday';
export const REMIND_DELETE_FULLDAY_PATH = '/calendar-app/v1/userConfig/remindDeleteFullday';
export const TIME_CONFIG_WRITE_PATH = '/calendar-app/v1/userConfig/timeConfig';

type Accepted = (answer: ResponseEnvelope) => boolean;

/**
 * Posts one settings write and, once the server accepts it, reads the whole settings record back.
 * A refusal changes nothing and shows nothing; a failed request is logged. Never throws.
 */
async function write(
  path: string,
  body: RemindConfigRequest | RemindConfigFulldayRequest | TimeConfigRequest,
  reload: ReloadTimeConfig,
  accepted: Accepted = isEnvelopeOk,
): Promise<void> {
  try {
    const answer = await post(path, body);
    if (accepted(answer)) await reload();
  } catch (error) {
    console.log('请求失败', error);
  }
}

/** The settings writes; each takes the reload to run after an accepted write. */
export const UserConfigProcessor = {
  addRemind: (body: RemindConfigRequest, reload: ReloadTimeConfig) =>
    write(REMIND_CONFIG_PATH, body, reload),

  /** The row action of a timed default reminder: positions 0 and 1 switch, the others delete. */
  onClosePrompt(
    remindClose: unknown,
    remindType: number,
    index: number,
    id: string | number | undefined,
    reload: ReloadTimeConfig,
  ) {
    if (index >= 2) return write(REMIND_DELETE_PATH, remindDeleteRequest(remindType, id), reload);
    return write(REMIND_CONFIG_PATH, remindSwitchRequest(remindType, remindClose, id), reload);
  },

  addFullday: (body: RemindConfigFulldayRequest, reload: ReloadTimeConfig) =>
    write(REMIND_CONFIG_FULLDAY_PATH, body, reload),

  /** The row action of an all-day default reminder: position 0 switches, the others delete. */
  onCloseFulldayPrompt(
    close: unknown,
    index: number,
    id: string | number | undefined,
    reload: ReloadTimeConfig,
  ) {
    if (index >= 1) return write(REMIND_DELETE_FULLDAY_PATH, fulldayDeleteRequest(id), reload);
    return write(REMIND_CONFIG_FULLDAY_PATH, fulldaySwitchRequest(close, id), reload);
  },

  /** A time setting counts as accepted only with a truthy `data`. */
  setTime: (body: TimeConfigRequest, reload: ReloadTimeConfig) =>
    write(TIME_CONFIG_WRITE_PATH, body, reload, (answer) => isEnvelopeOk(answer) && !!answer.data),
};
