import type { AuthReply, CustomData, Faq, User } from '../../models';
import { list, optional, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// The readers draw a missing text as empty, so a text may be null; what arrives must be a text, not a list or record.
const customData = record<CustomData>({
  img: optional(text),
  title_es: optional(text),
  title_en: optional(text),
  text_es: optional(text),
  text_en: optional(text),
});

export const checks: ReplyChecks = {
  'get-custom-data': customData,
  'get-vision': customData,
  'get-mission': customData,
  // A card shows its question; the answer may be missing.
  'get-frequent-questions': list(
    record<Faq>({ question_es: text, question_en: text, answer_es: optional(text), answer_en: optional(text) }),
  ),
  // The wizard stores both before it moves on; without them the profile step cannot be sent.
  'sign-up': record<AuthReply>({ token: text, user: record<User>() }),
};
