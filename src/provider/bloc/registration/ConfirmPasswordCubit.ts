import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the confirmed password is hidden. */
export class ConfirmPasswordCubit extends PasswordVisibilityCubit {}
