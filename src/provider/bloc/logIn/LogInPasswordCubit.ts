import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the log-in password is hidden. */
export class LogInPasswordCubit extends PasswordVisibilityCubit {}
