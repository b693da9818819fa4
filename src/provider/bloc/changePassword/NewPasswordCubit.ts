import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the change-password screen's new password is hidden. */
export class NewPasswordCubit extends PasswordVisibilityCubit {}
