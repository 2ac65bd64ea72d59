/**
 * The body of a feedback request. The server reads the message under `contact` and the address to
 * answer under `content`; both go as typed, untrimmed.
 */
export interface FeedbackRequest {
  contact: string;
  content: string;
}

export function feedbackRequest(message: string, replyAddress: string): FeedbackRequest {
  return { contact: message, content: replyAddress };
}
