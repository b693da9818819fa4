import { Controller } from '../../core/Controller';

/** The joined-league tab's controller: a busy flag that nothing sets. */
export class JoinedLeagueController extends Controller {
  readonly isLoading = false;
}
