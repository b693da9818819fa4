/*
 * Checks that two overlapping video counts are both sent and both answered, using a fake
 * repository whose replies the test releases by hand.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AddWatchedVideoCountBloc, DoAddWatchedVideoCountEvent } from './AddWatchedVideoCountBloc';

describe('AddWatchedVideoCountBloc', () => {
  it('sends a count for each video, even while an earlier count runs', async () => {
    const answers: ((reply: CommonModel) => void)[] = [];
    const addWatchedVideoCount = vi.fn(
      () => new Promise<CommonModel>((resolve) => answers.push(resolve)),
    );
    const bloc = new AddWatchedVideoCountBloc({
      addWatchedVideoCount,
    } as unknown as PexoRepository);
    bloc.add(new DoAddWatchedVideoCountEvent('4'));
    bloc.add(new DoAddWatchedVideoCountEvent('4'));
    expect(addWatchedVideoCount).toHaveBeenCalledTimes(2);
    // Answered in reverse: the earlier count's reply arrives last and is still taken, so the final
    // message is "First". Under a latest-wins rule it would have stayed "Second".
    answers[1]!({ status: true, response: '', message: 'Second' });
    answers[0]!({ status: true, response: '', message: 'First' });
    await vi.waitFor(() => expect(bloc.state.message).toBe('First'));
    expect(bloc.state.status).toBe('success');
  });
});
