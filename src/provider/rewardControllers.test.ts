/*
 * Runs the downline reward and sales rank controllers against stub repositories whose replies the
 * tests control. A reply body is serialised into a raw reply, handed out as a promise, and the
 * outcome is read from the controller's values, its loading flag and the toast spy of the context
 * passed to that call. Separate contexts show which of two overlapping calls spoke.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PexoRepository } from '../domain/repository/PexoRepository';
import { AppFailure } from '../domain/service/AppFailure';
import type { RawReply } from '../domain/service/RawReply';
import { DownLineRewardController } from './DownLineRewardController';
import { SalesRankController } from './SalesRankController';

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const raw = (body: unknown): RawReply => {
  const text = JSON.stringify(body);
  return { status: 200, headers: {}, data: text, text };
};

const downline = (point: string) =>
  raw({
    status: true,
    message: '',
    response: {
      reward_details: { reward_point: point, your_rank: '1st' },
      current_schedule_details: {},
      downline_reward_list: [],
    },
  });

const context = () => ({ toast: vi.fn(), sessionExpired: vi.fn() });

describe('the reward controllers', () => {
  it('let the latest call win: an older reply sets nothing and says nothing', async () => {
    const replies = [deferred<RawReply>(), deferred<RawReply>()];
    // The stub empties this copy call by call, while `replies` keeps both handles so that they can
    // be settled by index afterwards.
    const queue = [...replies];
    const repository = {
      downLineReward: () => queue.shift()!.promise,
    } as unknown as PexoRepository;
    const controller = new DownLineRewardController(repository);
    const first = context();
    const second = context();
    const calls = [controller.downLineReward(first), controller.downLineReward(second)];
    expect(controller.isLoading).toBe(true);
    // The newer call is answered first, then the older one fails. The late failure must neither
    // toast nor disturb the '5' already shown.
    replies[1]!.resolve(downline('5'));
    replies[0]!.reject(new AppFailure('Internal server error'));
    await Promise.all(calls);
    expect(controller.values.rewardPoint).toBe('5');
    expect(controller.isLoading).toBe(false);
    expect(first.toast).not.toHaveBeenCalled();
    expect(second.toast).not.toHaveBeenCalled();
  });

  it('show a transport failure by its text and keep the values from before', async () => {
    let next: Promise<RawReply> = Promise.resolve(
      raw({
        status: true,
        response: { sales_details: { sales_amount: '10' }, sales_rank_list: [] },
      }),
    );
    const repository = { salesRank: () => next } as unknown as PexoRepository;
    const controller = new SalesRankController(repository);
    await controller.salesRank(context());
    // The stub reads `next` when it is called, so this second request fails while the '10' of the
    // first is already held.
    next = Promise.reject(new AppFailure('Receive timeout in connection with API server'));
    const shown = context();
    await controller.salesRank(shown);
    expect(shown.toast).toHaveBeenCalledWith('Receive timeout in connection with API server');
    expect(controller.values.salesAmount).toBe('10');
    expect(controller.isLoading).toBe(false);
  });

  it('refuse an unknown schedule property', () => {
    // An empty repository is enough, because changing a schedule property sends no request.
    const controller = new DownLineRewardController({} as PexoRepository);
    expect(() => controller.updateCurrentScheduleDetailsProperty('prize', 'x')).toThrow(
      'Invalid property key',
    );
    controller.updateCurrentScheduleDetailsProperty('firstPrize', '600');
    expect(controller.values.firstPrize).toBe('600');
  });
});
