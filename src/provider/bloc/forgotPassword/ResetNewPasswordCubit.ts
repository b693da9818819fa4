import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the new password of the reset screen is hidden. */
export class ResetNewPasswordCubit extends PasswordVisibilityCubit {}
