import { textFormOf } from '../../domain/model/codec';
import type { JsonValue } from '../../domain/model/codec/json';
import type { ReplyContext } from '../rawReplyReading';
import type { RawOutcome } from '../RequestRunner';
import { refusalText, type FantasyReply } from './fantasyReply';

/** Where a tapped match leads: its contest overview, or the team builder first. */
export type TeamCheckOutcome = 'contestDetails' | 'createTeam';

/** The first of "errors" without surrounding blanks; none when the list is absent or empty. */
function firstError(errors: JsonValue | undefined): string | undefined {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = textFormOf(errors[0])?.trim();
  return first === '' ? undefined : first;
}

/**
 * Reads the answer to "has the member a team for this match": a success leads to the
 * contests, a first error "No team" to the builder; anything else is shown through `context`.
 */
export function teamCheckOutcome(
  outcome: RawOutcome<FantasyReply<unknown>>,
  context: ReplyContext,
): TeamCheckOutcome | undefined {
  if (outcome.status === 'error') {
    context.toast(outcome.message);
    return undefined;
  }
  const reply = outcome.value;
  if (reply.success) return 'contestDetails';
  const error = firstError(reply.envelope.errors);
  if (error === 'No team') return 'createTeam';
  context.toast(error ?? refusalText(reply.envelope));
  return undefined;
}
