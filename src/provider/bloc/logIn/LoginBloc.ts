import type { LogInModel } from '../../../domain/model/LogInModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { validateEmail } from '../../../utilz/textFiedlValidation';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner, type StillWanted } from '../../RequestRunner';
import { somethingWentWrong } from '../failureText';
import { readFantasyIdentity } from './fantasyIdentity';
import { DoLogInEvent, LogInInitialEvent, type LoginEvent } from './LoginEvent';
import { LoginState } from './LoginState';

/** What a log-in stores; removed again when it does not get in. */
const logInKeys = [
  PrefKeys.authToken,
  PrefKeys.userEmail,
  PrefKeys.userName,
  PrefKeys.fantasyAuthToken,
  PrefKeys.userId,
] as const;

/**
 * Logs the member in on the main server, then on the fantasy server with the main token.
 * Taps are ignored while both steps run and after a success until the screen moves on;
 * a log-in that fails after storing values, or whose screen has gone, leaves nothing stored.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  #runner = new RequestRunner(this, 'ignoreWhileRunning');
  /** The log-in whose values are stored; an abandoned one removes only values of its own. */
  #storedBy: object | undefined;

  constructor(private readonly repository: PexoRepository) {
    super(new LoginState());
    this.on(DoLogInEvent, (event, emit) => this.#logIn(event, emit));
    this.on(LogInInitialEvent, (_event, emit) => {
      this.#runner.reset();
      emit(this.state.copyWith({ status: 'initial' }));
    });
  }

  async #logIn(event: DoLogInEvent, emit: Emitter<LoginState>): Promise<void> {
    if (this.#runner.isRunning) return;
    const failed = (message: string) => emit(this.state.copyWith({ status: 'error', message }));
    if (event.email === '') return failed('please enter emailId !!!');
    if (event.password === '') return failed('please enter password !!!');
    if (!validateEmail(event.email)) return failed('please enter valid email address !!!');
    if (event.deviceId === '') return;
    const attempt = {};
    const forget = () => {
      if (this.#storedBy !== attempt) return;
      this.#storedBy = undefined;
      for (const key of logInKeys) void SharedPrefs.remove(key);
    };
    const bothSteps = async (stillWanted: StillWanted) => {
      try {
        return await this.#bothSteps(event, stillWanted, () => (this.#storedBy = attempt));
      } finally {
        if (!stillWanted()) forget();
      }
    };
    const outcome = await this.#runner.run(bothSteps, {
      loading: () => emit(this.state.copyWith({ status: 'loading' })),
      tokenExpired: 'error',
      holdAfterSuccess: true,
      isWanted: event.isWanted,
      whenUnwanted: () => {
        forget();
        emit(this.state.copyWith({ status: 'initial' }));
      },
    });
    if (outcome === undefined) return;
    if (outcome.status !== 'success') {
      forget();
      return failed(outcome.message);
    }
    emit(
      this.state.copyWith({
        status: 'success',
        logInModel: outcome.record,
        message: outcome.message,
      }),
    );
  }

  /** The main step, then (for a member it let in) the fantasy step; values are stored between. */
  async #bothSteps(
    event: DoLogInEvent,
    stillWanted: StillWanted,
    onStored: () => void,
  ): Promise<LogInModel> {
    const reply = await this.repository.logIn({
      email: event.email,
      password: event.password,
      device_id: event.deviceId,
      device_type: 'Android',
      ip: event.ipAddress,
      location: '',
      device_info: '',
    });
    if (reply.status !== true || !stillWanted()) return reply;
    const account = reply.response;
    const token = account?.token ?? '';
    if (token === '' || token === 'null') throw new AppFailure(somethingWentWrong);
    onStored();
    void SharedPrefs.setString(PrefKeys.authToken, token);
    void SharedPrefs.setString(PrefKeys.userEmail, account?.email ?? '');
    void SharedPrefs.setString(PrefKeys.userName, account?.username ?? '');
    // A fantasy identity is kept only from this log-in's own successful reply.
    void SharedPrefs.remove(PrefKeys.fantasyAuthToken);
    void SharedPrefs.remove(PrefKeys.userId);
    const fantasyReply = await this.repository.fantasyLogIn({
      device_type: 'mobile',
      token_id: token,
    });
    if (!stillWanted()) return reply;
    const identity = readFantasyIdentity(fantasyReply.text);
    if (identity) {
      void SharedPrefs.setString(PrefKeys.fantasyAuthToken, identity.token);
      void SharedPrefs.setString(PrefKeys.userId, identity.userId);
    }
    return reply;
  }
}
