import type { WeatherLocation } from '../../models';
import { list, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// A place row is picked by its id and shown by its name.
export const checks: ReplyChecks = {
  weather: list(record<WeatherLocation>({ id: text, name: text })),
};
