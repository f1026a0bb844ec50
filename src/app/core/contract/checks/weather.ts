import type { WeatherLocation } from '../../models';
import { list, record, text } from '../guards';
import { registerReplyChecks } from '../reply-checks';

// A place row is picked by its id and shown by its name.
registerReplyChecks({ weather: list(record<WeatherLocation>({ id: text, name: text })) });
