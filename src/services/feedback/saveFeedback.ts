import { feedbackRequest } from '../../model/FeedbackRequest';
import { post, type ResponseEnvelope } from '../http';

export const FEEDBACK_SAVE_PATH = '/calendar-app/v1/user/userFeedback/save';

/** Sends the Help page's feedback: the message and the e-mail address or phone number to answer. */
export function saveFeedback(message: string, replyAddress: string): Promise<ResponseEnvelope> {
  return post(FEEDBACK_SAVE_PATH, feedbackRequest(message, replyAddress));
}
