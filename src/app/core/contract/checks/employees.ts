import { list } from '../guards';
import { registerReplyChecks } from '../reply-checks';
import { employeeCard } from './records';

registerReplyChecks({
  'get-employees': list(employeeCard),
});
