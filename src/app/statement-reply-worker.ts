// The worker that reads long statement replies off the page (platform/off-page-replies.ts),
// with each statement's own reader. One worker for both statements, so that a member who
// opens both fetches its code once.
import { BenefitResponse } from './modules/benefits-claim/models/benefit-response';
import { EmployeeContribution } from './modules/insured-person-contribution/models/employee-contribution';
import { serveReplyReading } from '../platform/reply-reading';

serveReplyReading({
  benefits: (reply) => BenefitResponse.fromJson(reply),
  contributions: (reply) => EmployeeContribution.fromJson(reply),
});
