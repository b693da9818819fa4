import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the change-password screen's confirmed new password is hidden. */
export class ConfirmPasswordCubit extends PasswordVisibilityCubit {}
