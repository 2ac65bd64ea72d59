import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { post } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';

export const VOICE_PATH = '/calendar-app/v1/usertask/voice';

/** The task the server recognised in a recording: a task record as far as the server fills it. */
export type VoiceTaskResult = UserTaskInfo;

/** Asks the server for the task in an uploaded recording; resolves with it, or null. Never fails. */
export async function identifyVoiceResult(body: {
  bucket: string;
  url: string;
}): Promise<VoiceTaskResult | null> {
  try {
    const answer = await post<VoiceTaskResult>(VOICE_PATH, body);
    if (!isEnvelopeOk(answer)) return null;
    const data = answer.data as unknown;
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      console.warn('recognised task dropped: the answer is not a task record');
      return null;
    }
    return data as VoiceTaskResult;
  } catch (error) {
    console.log('voice recognition failed', error instanceof Error ? error.message : '');
    return null;
  }
}
