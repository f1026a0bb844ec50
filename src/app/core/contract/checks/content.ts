import type { AuthReply, CustomData, Faq, User } from '../../models';
import { list, optional, record, text } from '../guards';
import { registerReplyChecks } from '../reply-checks';

// The readers show the texts of either language and the picture path; a missing text would read "undefined".
const customData = record<CustomData>({
  img: optional(text),
  title_es: text,
  title_en: text,
  text_es: text,
  text_en: text,
});

registerReplyChecks({
  'get-custom-data': customData,
  'get-vision': customData,
  'get-mission': customData,
  'get-frequent-questions': list(
    record<Faq>({ question_es: text, question_en: text, answer_es: text, answer_en: text }),
  ),
  // The wizard stores both before it moves on; without them the profile step cannot be sent.
  'sign-up': record<AuthReply>({ token: text, user: record<User>() }),
});
