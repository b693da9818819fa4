import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the confirmed password of the reset screen is hidden. */
export class ResetConfirmPasswordCubit extends PasswordVisibilityCubit {}
