import type { LogInModel } from '../../../domain/model/LogInModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { validateEmail } from '../../../utilz/textFiedlValidation';
import { Bloc, type Emitter } from '../../core/Bloc';
import { failureText, somethingWentWrong } from '../failureText';
import { readFantasyIdentity } from './fantasyIdentity';
import { DoLogInEvent, LogInInitialEvent, type LoginEvent } from './LoginEvent';
import { LoginState } from './LoginState';

/** Logs the member in on the main server, then on the fantasy server with the main token. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  // Only the latest log-in may store values or emit: an older reply that arrives later is dropped.
  #latestRequest = 0;

  constructor(private readonly repository: PexoRepository) {
    super(new LoginState());
    this.on(DoLogInEvent, (event, emit) => this.#logIn(event, emit));
    this.on(LogInInitialEvent, (_event, emit) => emit(this.state.copyWith({ status: 'initial' })));
  }

  async #logIn(event: DoLogInEvent, emit: Emitter<LoginState>): Promise<void> {
    const failed = (message: string) => emit(this.state.copyWith({ status: 'error', message }));
    if (event.email === '') return failed('please enter emailId !!!');
    if (event.password === '') return failed('please enter password !!!');
    if (!validateEmail(event.email)) return failed('please enter valid email address !!!');
    if (event.deviceId === '') return;

    const request = ++this.#latestRequest;
    const isStale = () => this.isClosed || request !== this.#latestRequest;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const reply: LogInModel = await this.repository.logIn({
        email: event.email,
        password: event.password,
        device_id: event.deviceId,
        device_type: 'Android',
        ip: event.ipAddress,
        location: '',
        device_info: '',
      });
      if (isStale()) return;
      if (reply.status !== true) return failed(reply.message || somethingWentWrong);

      const account = reply.response;
      const token = account?.token ?? '';
      if (token === '' || token === 'null') return failed(somethingWentWrong);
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
      if (isStale()) return;
      const identity = readFantasyIdentity(fantasyReply.text);
      if (identity) {
        void SharedPrefs.setString(PrefKeys.fantasyAuthToken, identity.token);
        void SharedPrefs.setString(PrefKeys.userId, identity.userId);
      }
      emit(
        this.state.copyWith({ status: 'success', logInModel: reply, message: reply.message ?? '' }),
      );
    } catch (error) {
      if (isStale()) return;
      failed(failureText(error));
    }
  }
}
