import { Cubit } from '../../core/Cubit';

export class LoadUnityAdState {
  constructor(readonly status: 'initial' = 'initial') {}
}

/** Whether a rewarded video is loaded; its steps come with the watch-and-earn screens. */
export class LoadUnityAdCubit extends Cubit<LoadUnityAdState> {
  constructor() {
    super(new LoadUnityAdState());
  }
}
