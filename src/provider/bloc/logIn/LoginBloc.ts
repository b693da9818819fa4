import type { LogInModel } from '../../../domain/model/LogInModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { validateEmail } from '../../../utilz/textFiedlValidation';
import type { StillWanted } from '../../RequestRunner';
import { RequestBloc } from '../RequestBloc';
import { somethingWentWrong } from '../failureText';
import { readFantasyIdentity } from './fantasyIdentity';
import { DoLogInEvent, LogInInitialEvent, type LoginEvent } from './LoginEvent';
import { LoginState, LogInStatus } from './LoginState';

/** What a log-in stores; removed again when it does not get in. */
const logInKeys = [
  PrefKeys.authToken,
  PrefKeys.userEmail,
  PrefKeys.userName,
  PrefKeys.fantasyAuthToken,
  PrefKeys.userId,
] as const;

function inputFailure(event: DoLogInEvent): string | undefined {
  if (event.email === '') return 'please enter emailId !!!';
  if (event.password === '') return 'please enter password !!!';
  if (!validateEmail(event.email)) return 'please enter valid email address !!!';
  return undefined;
}

/**
 * Logs the member in on the main server, then on the fantasy server with the main token.
 * Taps are ignored while both steps run and after a success until the screen moves on;
 * a log-in that fails after storing values, or whose screen has gone, leaves nothing stored.
 */
export class LoginBloc extends RequestBloc<LoginEvent, LoginState> {
  /** The log-in whose values are stored; an abandoned one removes only values of its own. */
  #storedBy: object | undefined;

  constructor(private readonly repository: PexoRepository) {
    super(new LoginState(), {
      statuses: LogInStatus,
      rule: 'ignoreWhileRunning',
      // a log-in proves something: its success empties the reply cache and its message shows,
      // and its screen may be left while it runs
      isChange: true,
      isProof: true,
      holdsAfterSuccess: true,
    });
    this.on(DoLogInEvent, (event) => this.#logIn(event));
    this.on(LogInInitialEvent, () => {
      this.forgetPending();
      this.emit(this.state.copyWith({ status: 'initial' }));
    });
  }

  async #logIn(event: DoLogInEvent): Promise<void> {
    const failure = inputFailure(event);
    if (failure === undefined && event.deviceId === '') return;
    const attempt = {};
    const forget = () => {
      if (this.#storedBy !== attempt) return;
      this.#storedBy = undefined;
      for (const key of logInKeys) void SharedPrefs.remove(key);
    };
    const outcome = await this.perform({
      failure,
      request: async (stillWanted) => {
        try {
          return await this.#bothSteps(event, stillWanted, () => (this.#storedBy = attempt));
        } finally {
          if (!stillWanted()) forget();
        }
      },
      isWanted: event.isWanted,
      whenUnwanted: () => {
        forget();
        this.emit(this.state.copyWith({ status: 'initial' }));
      },
    });
    if (outcome !== undefined && outcome.status !== 'success') forget();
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
